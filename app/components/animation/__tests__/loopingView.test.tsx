/*
 * Checks both versions of LoopingView and the keyframes behind the web one. The keyframe tests
 * compare sampled values at exact percentages, and the view tests spy on Animated to tell a CSS
 * animation from a script-driven one. Both versions are imported by their full file names, so one
 * test run covers them side by side.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { LoopingView } from '../LoopingView.native';
import { LoopingView as WebLoopingView } from '../LoopingView.web';
import { cssKeyframes, type LoopFrames } from '../loopFrames';

// Puts the real Animated functions back, so that neither call counts nor the mocked loop carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

// The step dot's round: its two tracks have different points.
const WOBBLE: LoopFrames = {
  scale: { at: [0, 0.1, 0.3, 0.9, 1], values: [1, 0.9, 1.1, 1.1, 1] },
  rotate: { at: [0, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1], values: [0, 0, 3, -3, 3, -3, 3, -3, 0] },
};

describe('cssKeyframes', () => {
  it('puts a frame at every point of any track, each track sampled there', () => {
    const frames = cssKeyframes(WOBBLE);
    // The scale's five points and the rotation's nine share all but 0.1, which gives ten frames.
    // The keys keep insertion order, so this also proves that the points were sorted.
    expect(Object.keys(frames)).toEqual(
      ['0', '10', '30', '40', '50', '60', '70', '80', '90', '100'].map((n) => `${n}%`),
    );
    // At 0.1 the rotation has no point of its own; it lies between 0 and 0.3, where both values
    // are 0.
    expect(frames['10%'].transform).toBe('scale(0.9) rotate(0deg)');
    // Between the scale's points 0.3 and 0.9 it holds 1.1 while the rotation wobbles.
    expect(frames['40%'].transform).toBe('scale(1.1) rotate(3deg)');
    expect(frames['50%'].transform).toBe('scale(1.1) rotate(-3deg)');
    expect(frames['100%']).toEqual({ transform: 'scale(1) rotate(0deg)' });
  });

  it('samples straight between points and leaves out what no track names', () => {
    const frames = cssKeyframes({
      opacity: { at: [0, 0.5], values: [0, 1] },
      scale: { at: [0, 1], values: [1, 2] },
    });
    expect(frames['0%']).toEqual({ opacity: 0, transform: 'scale(1)' });
    // Halfway along the scale track: 1 + 0.5 * (2 - 1) = 1.5.
    expect(frames['50%']).toEqual({ opacity: 1, transform: 'scale(1.5)' });
    // The opacity track stops at 0.5 and its last value is held to the end of the round.
    expect(frames['100%']).toEqual({ opacity: 1, transform: 'scale(2)' });
  });
});

describe('LoopingView', () => {
  const style = () => StyleSheet.flatten(screen.getByTestId('looping').props.style);

  it('in the browser is a CSS animation and starts no script animation', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = render(
      <WebLoopingView testID="looping" frames={WOBBLE} duration={1000} easing="linear" />,
    );
    expect(style()).toMatchObject({
      animationKeyframes: [cssKeyframes(WOBBLE)],
      animationDuration: '1000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
    // Leaving out easing here also checks that the default becomes ease-in-out.
    rerender(<WebLoopingView testID="looping" frames={WOBBLE} duration={1000} repeat={false} />);
    expect(style()).toMatchObject({
      animationIterationCount: 1,
      animationTimingFunction: 'ease-in-out',
      animationFillMode: 'both',
    });
    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
  });

  it('in the native apps loops on the native driver while shown, once without repeat', () => {
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, unmount } = render(<LoopingView frames={WOBBLE} duration={1000} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 1000, useNativeDriver: true });

    rerender(<LoopingView frames={WOBBLE} duration={1000} repeat={false} />);
    // The changed repeat reruns the effect: its cleanup stops the first loop, then a second timing
    // starts directly, so the loop count stays at one.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(2);
    unmount();
  });
});
