// Sizes and zoom arithmetic shared by the zoomable images.

/** Fits a picture into the screen, keeping its proportions. */
export function fitToScreen(
  picture: { width: number; height: number },
  screen: { width: number; height: number },
): { width: number; height: number } {
  if (picture.width <= 0 || picture.height <= 0 || screen.height <= 0) {
    return screen;
  }
  if (picture.width / picture.height >= screen.width / screen.height) {
    return { width: screen.width, height: (screen.width * picture.height) / picture.width };
  }
  return { width: (screen.height * picture.width) / picture.height, height: screen.height };
}

/** A zoom scale held between the view's limits. */
export const clampZoom = (value: number, min: number, max: number) =>
  Math.min(max, Math.max(min, value));

/** Scale after a pinch that began at `startDistance` and is now `distance` apart. */
export function pinchScale(
  startScale: number,
  startDistance: number,
  distance: number,
  min: number,
  max: number,
): number {
  if (startDistance <= 0) {
    return clampZoom(startScale, min, max);
  }
  return clampZoom((startScale * distance) / startDistance, min, max);
}

/** Keeps a zoomed photo's edge from being dragged inside its box. */
export function clampOffset(offset: number, scale: number, length: number): number {
  const limit = Math.max(0, ((scale - 1) * length) / 2);
  return clampZoom(offset, -limit, limit);
}
