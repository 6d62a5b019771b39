/*
 * Wraps a component so that it accepts a named animation next to its own props. The wrapper takes
 * the animation options out, lets useNamedAnimation turn them into a style, and passes the rest on
 * to an animated version of the component.
 */
import type { ComponentType } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNamedAnimation, type NamedAnimationOptions } from './useNamedAnimation';

export interface AnimatableProps extends NamedAnimationOptions {
  /** Name of an entrance or exit animation ("fadeIn", "fadeInUp", "slideOutDown", "zoomIn", ...). */
  animation?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The component with the named animations of `animation`, `duration`, `delay`, `useNativeDriver`. */
export function createAnimatable<P extends { style?: StyleProp<ViewStyle> }>(
  Component: ComponentType<P>,
) {
  // Made once per createAnimatable call, so call that outside render: a new component type on each
  // render would remount the view and replay its animation.
  const AnimatedComponent = (Component === (View as unknown)
    ? Animated.View
    : Animated.createAnimatedComponent(
        Component as ComponentType<object>,
      )) as unknown as ComponentType<P>;

  function Animatable({
    animation,
    duration,
    delay,
    useNativeDriver,
    style,
    ...rest
  }: Omit<P, 'style'> & AnimatableProps) {
    const animated = useNamedAnimation(animation, { duration, delay, useNativeDriver });
    // The animated style comes last so that it overrides the caller's opacity or transform while
    // it is present.
    const props = { ...rest, style: animated ? [style, animated] : style } as unknown as P;
    return <AnimatedComponent {...props} />;
  }
  Animatable.displayName = `Animatable(${Component.displayName ?? Component.name ?? 'View'})`;
  return Animatable;
}
