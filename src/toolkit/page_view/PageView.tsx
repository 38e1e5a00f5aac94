import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { Curves } from '@/toolkit/animation';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';
import { whenIdle } from '@/toolkit/scheduling/whenIdle';
import { whenInputRests } from '@/toolkit/scheduling/whenInputRests';
import { PageController } from './PageController';
import {
  afterChore,
  markChanged,
  markDrawn,
  nextChore,
  withPagesInView,
  type KeptPage,
} from './kept_pages';
import { pagesInView, pageTransform } from './page_layout';
import { watchForChanges } from './watchForChanges';
import styles from './PageView.module.css';

export interface PageViewProps {
  readonly controller: PageController;
  /** Number of pages; leave it out for an endless run of pages (indexes 0 and up). */
  readonly itemCount?: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Reports every whole page the view passes (never the first page it opens on). */
  readonly onPageChanged?: (page: number) => void;
  /** Whether a horizontal swipe moves the pages. */
  readonly swipeable?: boolean;
  readonly className?: string;
  /** Accessible description of the region, for a carousel. */
  readonly label?: string;
  /**
   * Builds the other pages one at a time in quiet moments after the first frame and keeps
   * them put away while out of view, so showing a page builds nothing. A page that changed while
   * in view is discarded once it leaves the view: it is rebuilt afresh out of view once the input
   * rests, or on the spot if it comes back sooner. A page only looked at is kept as it is, since
   * it already looks as a fresh one would. Needs `itemCount`.
   */
  readonly buildAhead?: boolean;
}

const SETTLE_MS = 300;
const REBUILD_WHEN_STILL_MS = 1500;
const FLING_SPEED = 0.4; // pages per second-ish threshold, in px/ms

/** Creates a page controller owned by the caller and released with it. */
export function usePageController(initialPage = 0): PageController {
  const [controller] = useState(() => new PageController(initialPage));
  useEffect(() => () => controller.stopAnimation(), [controller]);
  return controller;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startPosition: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/**
 * A row of full-width pages, only the visible ones built (unless `buildAhead` builds the rest
 * out of view): a page that leaves the view is discarded and built afresh when it comes back.
 * While the pages move, nothing re-renders:
 * each frame only shifts the pages' transforms. React hears only when another page comes into
 * view or becomes the current one.
 */
export function PageView({
  controller,
  itemCount,
  itemBuilder,
  onPageChanged,
  swipeable = false,
  className,
  label,
  buildAhead = false,
}: PageViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const pageElements = useRef(new Map<number, HTMLDivElement>());
  const placedTransforms = useRef(new WeakMap<HTMLElement, string>());
  const watchers = useRef(new Map<HTMLElement, () => void>());
  const drag = useRef<Drag | null>(null);
  const latestOnPageChanged = useRef(onPageChanged);
  useEffect(() => {
    latestOnPageChanged.current = onPageChanged;
  });
  useEffect(
    () => controller.addPageListener((page) => latestOnPageChanged.current?.(page)),
    [controller],
  );

  const maxPage = itemCount === undefined ? Infinity : Math.max(0, itemCount - 1);
  const clampPage = (page: number) => Math.min(maxPage, Math.max(0, page));
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const inView = useSyncExternalStore(subscribe, () =>
    pagesInView(controller.position, maxPage).join(' '),
  );
  const currentPage = useSyncExternalStore(subscribe, () => controller.page);
  // Assistive technology (and anything finding its way by role) meets only the page the view
  // rests on or heads for, never one the pages merely pass on the way.
  const shownPage = useSyncExternalStore(subscribe, () => controller.destination);
  const visible = inView.split(' ').map(Number);
  const keep = buildAhead && itemCount !== undefined;
  const [kept, setKept] = useState<readonly KeptPage[]>(() => withPagesInView([], visible));
  const pages = keep ? withPagesInView(kept, visible) : kept;
  if (pages !== kept) setKept(pages);
  const chore = keep ? nextChore(pages, currentPage, itemCount) : null;
  const choreKind = chore?.kind;
  const choreIndex = chore?.index;
  const undrawn = keep ? pages.find((page) => !page.drawn)?.index : undefined;

  // Chores run in quiet moments, rendered as transitions so a tap arriving meanwhile is
  // answered first. A discarded page is rebuilt only once the pages have stood still and no
  // input has come for a while (on the shell or on a screen over it), so the work lands
  // neither on a tab switch nor on the taps that follow one.
  useEffect(() => {
    if (choreKind === undefined || choreIndex === undefined) return undefined;
    const run = () =>
      startTransition(() =>
        setKept((current) => afterChore(current, { kind: choreKind, index: choreIndex })),
      );
    if (choreKind === 'build') return whenIdle(run);
    return whenInputRests(REBUILD_WHEN_STILL_MS, run);
  }, [choreKind, choreIndex, inView]);
  useEffect(() => {
    if (undrawn === undefined) return undefined;
    return afterPaint(() => setKept((current) => markDrawn(current, undrawn)));
  }, [undrawn]);

  // A page is watched while in view, until its first change, which dooms it to be rebuilt once
  // it has left the view. Out of view it only follows its data, as a fresh page would.
  useEffect(() => {
    if (!keep) return;
    const watched = new Set<HTMLElement>();
    for (const page of pages) {
      const element = pageElements.current.get(page.index);
      if (!element || !page.inView || page.changed) continue;
      watched.add(element);
      if (watchers.current.has(element)) continue;
      const { index } = page;
      watchers.current.set(
        element,
        watchForChanges(element, () => setKept((current) => markChanged(current, index))),
      );
    }
    for (const [element, stop] of watchers.current) {
      if (watched.has(element)) continue;
      stop();
      watchers.current.delete(element);
    }
  }, [keep, pages]);
  useEffect(() => {
    const all = watchers.current;
    return () => {
      for (const stop of all.values()) stop();
      all.clear();
    };
  }, []);

  // Every position change moves the pages in view; a page that has just come into view is
  // placed before its first frame.
  useLayoutEffect(() => {
    const view = root.current;
    // Read from the document, not the style: a style read here would restyle the whole page
    // that has just come into view, inside this frame.
    const rtl = view?.matches(':dir(rtl)') ?? false;
    const drawing = new Set(pages.filter((page) => !page.drawn).map((page) => page.index));
    const placed = placedTransforms.current;
    const place = () => {
      for (const [index, element] of pageElements.current) {
        // A page drawn out of view is drawn in place, unseen, so the pictures near the top of
        // it start loading as they would on screen instead of when it is first shown.
        const transform = drawing.has(index)
          ? pageTransform(0, 0, rtl)
          : pageTransform(index, controller.position, rtl);
        // Only the pages that move are touched: each write restyles its page.
        if (placed.get(element) === transform) continue;
        placed.set(element, transform);
        element.style.transform = transform;
      }
    };
    place();
    controller.addListener(place);
    return () => controller.removeListener(place);
  }, [controller, inView, pages]);

  const direction = () =>
    root.current && getComputedStyle(root.current).direction === 'rtl' ? -1 : 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!swipeable || event.button !== 0) return;
    controller.stopAnimation();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPosition: controller.position,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const width = root.current?.clientWidth ?? 0;
    if (!current || current.pointerId !== event.pointerId || width === 0) return;
    if (Math.abs(event.clientX - current.startX) > 4) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    const delta = ((event.clientX - current.startX) / width) * direction();
    controller.setPosition(Math.min(maxPage, Math.max(0, current.startPosition - delta)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const speed = current.velocity * direction();
    let target = Math.round(controller.position);
    if (Math.abs(speed) > FLING_SPEED) {
      target = speed < 0 ? Math.floor(controller.position) + 1 : Math.ceil(controller.position) - 1;
    }
    void controller.animateToPage(clampPage(target), SETTLE_MS, Curves.easeOut);
  };

  return (
    <div
      ref={root}
      className={[styles.view, swipeable ? styles.swipeable : '', className ?? ''].join(' ')}
      aria-roledescription={label ? 'carousel' : undefined}
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {(keep
        ? pages
        : visible.map((index) => ({ index, generation: 0, inView: true, drawn: true }))
      ).map((page) => (
        <div
          key={`${page.index}:${page.generation}`}
          ref={(element) => {
            if (element) pageElements.current.set(page.index, element);
            else pageElements.current.delete(page.index);
          }}
          // Out of view once drawn: put away, its rendering kept for when it is shown.
          className={[
            styles.page,
            page.drawn ? '' : styles.drawing,
            page.inView || !page.drawn ? '' : styles.away,
          ].join(' ')}
          aria-hidden={page.index !== shownPage || undefined}
        >
          {itemBuilder(page.index)}
        </div>
      ))}
    </div>
  );
}
