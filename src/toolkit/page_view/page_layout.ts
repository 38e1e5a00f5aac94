/**
 * The pages in view at a position (in pages): the one at or before it and the one after it,
 * kept within the view's pages (0 to `maxPage`). A whole position shows one page.
 */
export function pagesInView(position: number, maxPage: number): readonly number[] {
  const clamp = (page: number) => Math.min(maxPage, Math.max(0, page));
  return [...new Set([clamp(Math.floor(position)), clamp(Math.ceil(position))])];
}

/**
 * Where page `index` is drawn at a position: shifted by one view width per page it lies
 * ahead of the position, to the end side (leftwards in right-to-left). A page a whole view
 * or more away waits just beyond the edge, so moving the pages leaves the far ones alone.
 */
export function pageTransform(index: number, position: number, rtl: boolean): string {
  const ahead = Math.min(1, Math.max(-1, index - position));
  const share = ahead * (rtl ? -100 : 100);
  return `translate3d(${Object.is(share, -0) ? 0 : share}%, 0, 0)`;
}
