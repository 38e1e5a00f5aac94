import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import {
  RouteContext,
  RouteEntryContext,
  type RouteContextValue,
  type RouteEntryContextValue,
} from './context';
import { afterTapAnswered } from './afterTapAnswered';
import type { NavigatorHistory, RouteEntry } from './NavigatorState';
import { firstControl, keepTabInside } from './focusTrap';
import { entrancePlan } from './transitions';
import styles from './Navigator.module.css';

interface RouteViewProps {
  readonly navigator: NavigatorHistory;
  readonly entry: RouteEntry;
  readonly isCurrent: boolean;
  /** Out of reach of input and focus (on its way out). */
  readonly isInert: boolean;
  readonly isFirst: boolean;
  readonly covered: boolean;
  readonly phase: RouteEntry['phase'];
}

/**
 * Starts a route's entrance, or its exit (the same frames backwards); null when it plays none
 * (no element, no plan, motion reduced to nothing).
 */
function animateRoute(
  entry: RouteEntry,
  element: HTMLElement | null,
  exiting: boolean,
): Animation | null {
  const target = element?.querySelector<HTMLElement>(`[data-route-body]`) ?? element;
  const barrier = element?.querySelector<HTMLElement>(`[data-route-barrier]`);
  // Read from the markup: asking for the computed direction would force a restyle of the
  // freshly built screen in the middle of the commit.
  const rtl = target?.closest('[dir]')?.getAttribute('dir') === 'rtl';
  const plan = entrancePlan(entry.route.kind, entry.route.transition, rtl);
  if (!target || !plan || typeof target.animate !== 'function' || plan.durationMs <= 1) {
    return null;
  }
  const options: KeyframeAnimationOptions = {
    duration: plan.durationMs,
    easing: plan.easing,
    fill: 'both',
    direction: exiting ? 'reverse' : 'normal',
  };
  barrier?.animate([{ opacity: 0 }, { opacity: 1 }], options);
  return target.animate(plan.keyframes, options);
}

/**
 * How a route is kept out of sight. One still being built is empty, so hiding it costs nothing.
 * A covered one is made transparent rather than `visibility: hidden`: that property is inherited,
 * so flipping it restyles the whole screen just as the route above finishes its slide, whereas
 * opacity changes one element, lays out nothing, and spares the browser painting it. Input is
 * already kept off it by the route above, focus by the top route, assistive technology by
 * `aria-hidden`.
 */
function routeLook(covered: boolean, built: boolean): CSSProperties | undefined {
  if (!built) return HIDDEN;
  return covered ? COVERED : undefined;
}

const HIDDEN: CSSProperties = { visibility: 'hidden' };
const COVERED: CSSProperties = { opacity: 0 };

/** What a pushed route shows while its content is still being built. */
const BUILDING = Symbol('building');

/**
 * A pushed route's content, built without holding up the frame that answers the tap: the
 * route first renders empty and hidden, and only once that frame (the pressed control, the
 * shield) is on screen does it build its content, in slices that let frames through and
 * waiting for its code if that is still arriving; then it shows and moves in. A route that
 * leaves before it has started building is never built. Routes the navigator starts with are
 * built at once.
 */
function useContentWhenBuilt(entry: RouteEntry): ReactNode | typeof BUILDING {
  const [wanted, setWanted] = useState(entry.phase !== 'entering');
  useEffect(() => {
    if (wanted) return undefined;
    return afterTapAnswered(() => {
      if (entry.inHistory) startTransition(() => setWanted(true));
    });
  }, [entry, wanted]);
  return wanted ? entry.element : BUILDING;
}

/** One route of a navigator, with its barrier, its transition and its place in the stack. */
export function RouteView({
  navigator,
  entry,
  isCurrent,
  isInert,
  isFirst,
  covered,
  phase,
}: RouteViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const { route } = entry;
  const content = useContentWhenBuilt(entry);
  const built = content !== BUILDING;

  useLayoutEffect(() => {
    if (built) navigator.contentBuilt(entry);
  }, [navigator, entry, built]);

  // An exit started ahead of the pop, in the frame that answers the tap on the route's own way
  // out: the pop continues it rather than starting the exit again.
  const exitAhead = useRef<Animation | null>(null);
  const startExitAhead = useCallback(() => {
    if (exitAhead.current || entry.phase !== 'idle' || navigator.top !== entry) return;
    exitAhead.current = animateRoute(entry, ref.current, true);
  }, [navigator, entry]);

  useLayoutEffect(() => {
    if (phase !== 'entering' && phase !== 'exiting') return undefined;
    // Popped before it was ever shown: there is nothing to slide out.
    if (!built && phase === 'exiting') return void navigator.transitionDone(entry);
    if (!built) return undefined;
    const exiting = phase === 'exiting';
    const animation =
      (exiting ? exitAhead.current : null) ?? animateRoute(entry, ref.current, exiting);
    if (!animation) return void navigator.transitionDone(entry);
    let cancelled = false;
    animation.finished.then(
      () => {
        if (!cancelled) navigator.transitionDone(entry);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [navigator, entry, phase, built]);

  // Focus follows the top route: it moves into a route that arrives and comes back to where it
  // was when the route above leaves. Whether it arrives is read from this render: a route that
  // plays no entrance (motion reduced) is already at rest by the time this effect runs.
  const arriving = phase === 'entering';
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (!isCurrent) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) lastFocus.current = active;
      return;
    }
    // Focus moves in once there is something to focus: focusing a route still being built
    // would only force the browser to restyle the page in the middle of the tap.
    if (!built || element.contains(document.activeElement)) return;
    const body = element.querySelector<HTMLElement>('[data-route-body]');
    const previous = lastFocus.current;
    if (previous) {
      if (element.contains(previous)) previous.focus({ preventScroll: true });
      // Gone, or unable to take the focus any more (inside a panel closed meanwhile, disabled,
      // hidden): the screen's first control takes it, rather than nothing at all.
      if (!element.contains(document.activeElement)) {
        (firstControl(element) ?? body)?.focus({ preventScroll: true });
      }
    } else if (route.kind !== 'page' || arriving) {
      body?.focus({ preventScroll: true });
    }
  }, [isCurrent, route.kind, built, arriving]);

  const belonging = useMemo<RouteEntryContextValue>(
    () => ({ navigator, entry, startExitAhead }),
    [navigator, entry, startExitAhead],
  );
  const context = useMemo<RouteContextValue>(
    () => ({ navigator, entry, isCurrent, isFirst }),
    [navigator, entry, isCurrent, isFirst],
  );

  const modal = route.kind !== 'page';
  const dismiss = () => {
    if (isCurrent && route.barrierDismissible) navigator.maybePop();
  };
  // Not before the dialog has arrived: the second tap of a double tap on its opener lands here.
  const dismissByTap = () => {
    if (entry.phase === 'idle') dismiss();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape' && !event.defaultPrevented) {
      event.stopPropagation();
      dismiss();
    }
    keepTabInside(event, event.currentTarget);
  };
  // A page over other screens keeps Tab to itself, as a dialog does: the screens beneath are
  // only covered, and Shift+Tab from its first control would otherwise land in them.
  const keepTab = (event: KeyboardEvent<HTMLElement>) => keepTabInside(event, event.currentTarget);
  // Focus that strays into a screen beneath (moved there by a script) goes to the top one.
  const sendFocusUp = (event: FocusEvent<HTMLElement>) => {
    event.currentTarget.parentElement
      ?.querySelector<HTMLElement>(':scope > [data-current] > [data-route-body]')
      ?.focus({ preventScroll: true });
  };

  return (
    <div
      ref={ref}
      className={styles.route}
      data-kind={route.kind}
      data-route-name={route.settings.name}
      data-current={isCurrent || undefined}
      inert={isInert}
      aria-hidden={!isCurrent || undefined}
      onFocus={isCurrent ? undefined : sendFocusUp}
      style={routeLook(covered, built)}
    >
      {modal && (
        <div
          data-route-barrier
          className={styles.barrier}
          style={{ background: route.barrierColor }}
          onClick={dismissByTap}
          aria-hidden
        />
      )}
      <div
        data-route-body
        tabIndex={-1}
        className={styles[route.kind]}
        role={modal ? 'dialog' : undefined}
        aria-modal={modal || undefined}
        aria-label={route.label}
        onKeyDown={modal ? onKeyDown : isFirst ? undefined : keepTab}
      >
        <RouteEntryContext.Provider value={belonging}>
          <RouteContext.Provider value={context}>
            <Suspense fallback={null}>{built ? content : null}</Suspense>
          </RouteContext.Provider>
        </RouteEntryContext.Provider>
      </div>
    </div>
  );
}
