import { Dimensions } from 'react-native';

/** One end of a named animation; a missing field is left as the view has it. */
export interface Frame {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
}

export interface Preset {
  from: Frame;
  to: Frame;
  /** An exit keeps its last frame; an entrance hands the view back its own style when done. */
  exit: boolean;
}

// Fades travel a short way; slides start or end outside the window.
const FADE_DISTANCE = 100;
const ZOOM_FROM = 0.3;

function build(): Record<string, Preset> {
  const { width, height } = Dimensions.get('window');
  const enter = (from: Frame, to: Frame): Preset => ({ from, to, exit: false });
  const leave = (from: Frame, to: Frame): Preset => ({ from, to, exit: true });
  const d = FADE_DISTANCE;
  return {
    fadeIn: enter({ opacity: 0 }, { opacity: 1 }),
    fadeOut: leave({ opacity: 1 }, { opacity: 0 }),
    fadeInUp: enter({ opacity: 0, translateY: d }, { opacity: 1, translateY: 0 }),
    fadeInDown: enter({ opacity: 0, translateY: -d }, { opacity: 1, translateY: 0 }),
    fadeInLeft: enter({ opacity: 0, translateX: -d }, { opacity: 1, translateX: 0 }),
    fadeInRight: enter({ opacity: 0, translateX: d }, { opacity: 1, translateX: 0 }),
    fadeOutUp: leave({ opacity: 1, translateY: 0 }, { opacity: 0, translateY: -d }),
    fadeOutDown: leave({ opacity: 1, translateY: 0 }, { opacity: 0, translateY: d }),
    fadeOutLeft: leave({ opacity: 1, translateX: 0 }, { opacity: 0, translateX: -d }),
    fadeOutRight: leave({ opacity: 1, translateX: 0 }, { opacity: 0, translateX: d }),
    slideInUp: enter({ translateY: height }, { translateY: 0 }),
    slideInDown: enter({ translateY: -height }, { translateY: 0 }),
    slideInLeft: enter({ translateX: -width }, { translateX: 0 }),
    slideInRight: enter({ translateX: width }, { translateX: 0 }),
    slideOutUp: leave({ translateY: 0 }, { translateY: -height }),
    slideOutDown: leave({ translateY: 0 }, { translateY: height }),
    slideOutLeft: leave({ translateX: 0 }, { translateX: -width }),
    slideOutRight: leave({ translateX: 0 }, { translateX: width }),
    zoomIn: enter({ opacity: 0, scale: ZOOM_FROM }, { opacity: 1, scale: 1 }),
    zoomOut: leave({ opacity: 1, scale: 1 }, { opacity: 0, scale: ZOOM_FROM }),
  };
}

export const presets: Readonly<Record<string, Preset>> = build();

export type AnimationName = keyof typeof presets;
