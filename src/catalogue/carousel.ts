// Page arithmetic of the carousel, kept apart from drawing.
import { easeOut } from '../ui/curves';

/** Page number of the paged view → index in the items; never negative. */
export function _getRealIndex(position: number, base: number, length: number): number {
  return (((position - base) % length) + length) % length;
}

/** The base page: shifted by the first page in endless mode, the first page otherwise. */
export function derivedRealPage(
  realPage: number,
  initialPage: number,
  enableInfiniteScroll: boolean,
): number {
  return enableInfiniteScroll ? realPage + initialPage : initialPage;
}

/** How much of its full size page `index` takes at the fractional position `page`. */
export function distortion(page: number, index: number, enlargeCenterPage: boolean): number {
  if (!enlargeCenterPage) return 1;
  const value = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(page - index)));
  return easeOut(value);
}
