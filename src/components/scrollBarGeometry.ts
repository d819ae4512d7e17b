// Geometry of the drawn scroll bar. C is the content height (1 until
// measured), V the visible height (0 until measured), Y the scroll offset.

/** Thumb length: V²/C while the content is taller than the area, else the whole track. */
export function thumbLength(contentHeight: number, visibleHeight: number): number {
  return contentHeight > visibleHeight
    ? (visibleHeight * visibleHeight) / contentHeight
    : visibleHeight;
}

/** Largest thumb offset: V − L, or 1 when the thumb fills the track. */
export function maxThumbOffset(visibleHeight: number, length: number): number {
  return visibleHeight > length ? visibleHeight - length : 1;
}

/** Thumb offset Y·V/C, kept within 0..M so an over-scroll never moves it out of the track. */
export function thumbOffset(
  scrollY: number,
  contentHeight: number,
  visibleHeight: number,
  maxOffset: number,
): number {
  const offset = (scrollY * visibleHeight) / contentHeight;
  return Math.min(Math.max(offset, 0), maxOffset);
}

/**
 * The same mapping as an interpolation of the scroll offset, so the thumb
 * can follow scroll events without a redraw: linear from (0, 0) to the offset
 * at which the thumb reaches M, clamped on both sides.
 */
export function thumbInterpolation(
  contentHeight: number,
  visibleHeight: number,
  maxOffset: number,
): { inputRange: [number, number]; outputRange: [number, number] } {
  if (visibleHeight <= 0) return { inputRange: [0, 1], outputRange: [0, 0] };
  return {
    inputRange: [0, (maxOffset * contentHeight) / visibleHeight],
    outputRange: [0, maxOffset],
  };
}
