/*
 * Draws the moving copy of a tapped photo. When a photo is set, its picture in the content is
 * measured in the window, and that rectangle becomes the start of the flight to the open box. The
 * shared progress value then drives position, scale and opacity in both directions, so this
 * component starts no animation itself.
 */
import { useEffect, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';

import type { GalleryPhoto } from './justifiedRows';
import { flightStart, transitionTarget, type Rect } from './transitionTarget';

export type PictureRefs = Record<string, View | null>;

export interface GalleryTransitionImageProps {
  openProgress: Animated.Value;
  photo: GalleryPhoto | null;
  sourceImageRefs: PictureRefs;
  /** Not read. */
  isAnimating?: boolean;
}

/** The photo in flight between its place in the content and the open box. */
export function GalleryTransitionImage({
  openProgress,
  photo,
  sourceImageRefs,
}: GalleryTransitionImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The last photo stays after the gallery closed, so that the flight back has something to show.
  const [flight, setFlight] = useState<{ photo: GalleryPhoto; start: Rect } | null>(null);

  // Measuring answers later through a callback, so photo and rectangle are stored together and
  // never mix two photos. A null photo leaves the last flight in place.
  useEffect(() => {
    if (!photo) return;
    const picture = sourceImageRefs[photo.id];
    if (!picture) return;
    picture.measure((_x, _y, width, height, pageX, pageY) => {
      setFlight({ photo, start: { x: pageX, y: pageY, width, height } });
    });
  }, [photo, sourceImageRefs]);

  if (!flight) return <View />;
  const target = transitionTarget(flight.photo, windowWidth);
  const start = flightStart(flight.start, target);
  // The image is laid out at the target and moved back to its start. A 200 by 150 picture at (0,
  // 400) flying to 400 by 300 at (-20, 0) starts with offsets -80 and 325 and scale 0.5. Clamping
  // holds it still at both ends while the pictures swap.
  const along = (from: number, to: number) =>
    openProgress.interpolate({
      inputRange: [0.01, 0.99],
      outputRange: [from, to],
      extrapolate: 'clamp',
    });
  return (
    <Animated.Image
      testID="gallery-flight"
      source={flight.photo.url}
      style={{
        position: 'absolute',
        left: target.x,
        top: target.y,
        width: target.width,
        height: target.height,
        opacity: openProgress.interpolate({
          inputRange: [0, 0.005, 0.995, 1],
          outputRange: [0, 1, 1, 0],
        }),
        transform: [
          { translateX: along(start.translateX, 0) },
          { translateY: along(start.translateY, 0) },
          { scale: along(start.scale, 1) },
        ],
      }}
    />
  );
}
