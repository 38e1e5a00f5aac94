/**
 * The bookkeeping of a page view that builds its pages ahead. A page that leaves the view is
 * discarded: it is hidden at once and rebuilt afresh later, so it never shows the state it was
 * left in. Pages are rebuilt and built out of view, and drawn once there before they are put
 * away, so showing one builds nothing.
 */
export interface KeptPage {
  readonly index: number;
  /** Counts the rebuilds; a new generation is a fresh page. */
  readonly generation: number;
  /** Drawn at least once, so its styles and layout are ready for when it is shown. */
  readonly drawn: boolean;
  /** Left the view since it was built: what it shows must not be seen again. */
  readonly stale: boolean;
  readonly inView: boolean;
}

export type PageChore =
  | { readonly kind: 'build'; readonly index: number }
  | { readonly kind: 'rebuild'; readonly index: number };

const byIndex = (a: KeptPage, b: KeptPage) => a.index - b.index;

/**
 * The pages once `visible` are the ones in view: a page leaving the view turns stale, a stale
 * page coming back is rebuilt on the spot, and a page never built is built. Gives back `pages`
 * itself when nothing changes.
 */
export function withPagesInView(
  pages: readonly KeptPage[],
  visible: readonly number[],
): readonly KeptPage[] {
  let changed = false;
  const next = pages.map((page) => {
    const inView = visible.includes(page.index);
    if (inView === page.inView) return page;
    changed = true;
    if (!inView) return { ...page, inView, stale: true };
    if (page.stale) return { ...page, inView, stale: false, generation: page.generation + 1 };
    return { ...page, inView };
  });
  for (const index of visible) {
    if (next.some((page) => page.index === index)) continue;
    changed = true;
    next.push({ index, generation: 0, drawn: true, stale: false, inView: true });
  }
  return changed ? next.sort(byIndex) : pages;
}

/**
 * What to do next in a quiet moment: nothing while a page waits to be drawn; else rebuild the
 * stale page nearest to `current`, else build the nearest page not built yet.
 */
export function nextChore(
  pages: readonly KeptPage[],
  current: number,
  pageCount: number,
): PageChore | null {
  if (pages.some((page) => !page.drawn)) return null;
  const nearestFirst = [...pages].sort(
    (a, b) => Math.abs(a.index - current) - Math.abs(b.index - current),
  );
  const stale = nearestFirst.find((page) => page.stale && !page.inView);
  if (stale) return { kind: 'rebuild', index: stale.index };
  for (let distance = 1; distance < pageCount; distance += 1) {
    for (const index of [current + distance, current - distance]) {
      if (index < 0 || index >= pageCount) continue;
      if (!pages.some((page) => page.index === index)) return { kind: 'build', index };
    }
  }
  return null;
}

/** The pages once `chore` is done: the page is new (or fresh) and waits to be drawn. */
export function afterChore(pages: readonly KeptPage[], chore: PageChore): readonly KeptPage[] {
  if (chore.kind === 'build') {
    if (pages.some((page) => page.index === chore.index)) return pages;
    const built = { index: chore.index, generation: 0, drawn: false, stale: false, inView: false };
    return [...pages, built].sort(byIndex);
  }
  return pages.map((page) =>
    page.index === chore.index && page.stale
      ? { ...page, generation: page.generation + 1, drawn: false, stale: false }
      : page,
  );
}

export function markDrawn(pages: readonly KeptPage[], index: number): readonly KeptPage[] {
  return pages.map((page) => (page.index === index ? { ...page, drawn: true } : page));
}
