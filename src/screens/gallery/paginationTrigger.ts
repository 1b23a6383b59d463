export interface ScrollPosition {
  readonly pixels: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

// The end of the list is reached while scrolling towards it, and not by an overscroll.
export function reachesEnd(position: ScrollPosition, previousPixels: number): boolean {
  const inRange = position.pixels >= position.minExtent && position.pixels <= position.maxExtent;
  return position.pixels >= position.maxExtent && inRange && position.pixels > previousPixels;
}
