// The kit's entrance and exit animations, on the platform's Animated API.
export { presets } from './presets';
export type { AnimationName, Frame, Preset } from './presets';
export { useNamedAnimation, DEFAULT_DURATION } from './useNamedAnimation';
export type { NamedAnimationOptions } from './useNamedAnimation';
export { presetStyle } from './presetStyle';
export type { PresetStyle } from './presetStyle';
export { createAnimatable } from './createAnimatable';
export type { AnimatableProps } from './createAnimatable';
export { LoopingView } from './LoopingView';
export { cssKeyframes, valueAt } from './loopFrames';
export type { LoopEasing, LoopFrames, LoopTrack, LoopingViewProps } from './loopFrames';
