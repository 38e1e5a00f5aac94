/**
 * The bookkeeping of a page view that builds its pages ahead. A page that leaves the view after
 * it changed in any way while in view (a tap, typing, a scroll, new data) is discarded: it is hidden
 * at once and rebuilt afresh later, so it never shows the state it was left in. A page that was
 * only looked at is kept as it is: it already looks exactly as a fresh one would. Pages are
 * rebuilt and built out of view, and drawn once there before they are put away, so showing one
 * builds nothing.
 */
export interface KeptPage {
  readonly index: number;
  /** Counts the rebuilds; a new generation is a fresh page. */
  readonly generation: number;
  /** Drawn at least once, so its styles and layout are ready for when it is shown. */
  readonly drawn: boolean;
  /** Been in view since it was built. */
  readonly shown: boolean;
  /** Changed since it was first shown: once out of view, what it shows must not be seen again. */
  readonly changed: boolean;
  /** Changed and out of view: waits to be rebuilt. */
  readonly stale: boolean;
  readonly inView: boolean;
}

export type PageChore =
  | { readonly kind: 'build'; readonly index: number }
  | { readonly kind: 'rebuild'; readonly index: number };

const byIndex = (a: KeptPage, b: KeptPage) => a.index - b.index;

const fresh = { generation: 0, stale: false, changed: false } as const;

/**
 * The pages once `visible` are the ones in view: a changed page leaving the view turns stale, a
 * stale page coming back is rebuilt on the spot, and a page never built is built. Gives back
 * `pages` itself when nothing changes.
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
    if (!inView) return { ...page, inView, stale: page.changed };
    if (page.stale) {
      return { ...page, ...fresh, generation: page.generation + 1, inView, shown: true };
    }
    return { ...page, inView, shown: true };
  });
  for (const index of visible) {
    if (next.some((page) => page.index === index)) continue;
    changed = true;
    next.push({ index, ...fresh, drawn: true, shown: true, inView: true });
  }
  return changed ? next.sort(byIndex) : pages;
}

/**
 * The pages once page `index` has changed. Only a change after the page was first shown counts:
 * before that, it is still becoming what a fresh page is. Gives back `pages` itself when this
 * changes nothing.
 */
export function markChanged(pages: readonly KeptPage[], index: number): readonly KeptPage[] {
  const page = pages.find((candidate) => candidate.index === index);
  if (!page?.shown || page.changed) return pages;
  return pages.map((candidate) =>
    candidate === page ? { ...page, changed: true, stale: !page.inView } : candidate,
  );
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
    const built = { index: chore.index, ...fresh, drawn: false, shown: false, inView: false };
    return [...pages, built].sort(byIndex);
  }
  return pages.map((page) =>
    page.index === chore.index && page.stale
      ? { ...page, ...fresh, generation: page.generation + 1, drawn: false, shown: false }
      : page,
  );
}

export function markDrawn(pages: readonly KeptPage[], index: number): readonly KeptPage[] {
  return pages.map((page) => (page.index === index ? { ...page, drawn: true } : page));
}
