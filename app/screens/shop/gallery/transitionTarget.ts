// Where a tapped photo flies to: the open box at the top of the window, covered with the photo.
export const OPEN_BOX_HEIGHT = 300;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function transitionTarget(
  photo: { width: number; height: number },
  windowWidth: number,
): Rect {
  const aspect = photo.width / photo.height;
  const boxAspect = windowWidth / OPEN_BOX_HEIGHT;
  if (aspect > boxAspect) {
    const width = OPEN_BOX_HEIGHT * aspect;
    return { x: -(width - windowWidth) / 2, y: 0, width, height: OPEN_BOX_HEIGHT };
  }
  const height = windowWidth / aspect;
  return { x: 0, y: -(height - OPEN_BOX_HEIGHT) / 2, width: windowWidth, height };
}

/** The start offsets and scale of the flight, from the photo's place in the content. */
export function flightStart(start: Rect, target: Rect) {
  return {
    translateX: start.x + start.width / 2 - (target.x + target.width / 2),
    translateY: start.y + start.height / 2 - (target.y + target.height / 2),
    scale: start.width / target.width,
  };
}
