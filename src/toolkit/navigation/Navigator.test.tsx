/*
 * Exercises the navigator through rendered React trees: its history, the promises its pushes
 * return, the focus and hiding of covered screens, slides, dialogs, the back action and repeated
 * taps. Tests take the history object from `onReady` or a screen's own navigator from
 * `useNavigator`, make a change inside `act` so that React has committed it, then compare route
 * names or the DOM. jsdom has no `Element.prototype.animate`, so tests that need a running slide
 * install a fake one and delete it in `finally`; left behind, it would change how later tests'
 * routes arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier, useValueListenable } from '@/toolkit/observable';
import { afterTapAnswered } from './afterTapAnswered';
import { dispatchBack } from './backDispatcher';
import { Navigator } from './Navigator';
import { useNavigator } from './context';
import type { NavigatorHistory, NavigatorState } from './NavigatorState';
import { PopScope } from './PopScope';
import { dialogRoute, noTransition, pageRoute } from './route';
import { useRoute } from './useRoute';

/**
 * The name serves both as the route's setting and as its text, so a test can look for it in the
 * history or on the screen.
 */
const page = (name: string) =>
  pageRoute(() => <p>{name}</p>, { settings: { name }, transition: noTransition });

/**
 * Starts a navigator with `first` as its whole history. `names` reads the entries anew on each
 * call, so it can be used before and after a change.
 */
function renderNavigator(first = page('home')) {
  let navigator: NavigatorHistory | null = null;
  const view = render(
    <Navigator initialRoutes={() => [first]} onReady={(state) => (navigator = state)} />,
  );
  if (!navigator) throw new Error('navigator not ready');
  // TypeScript does not follow the assignment made inside the callback and still takes `navigator`
  // for null here, hence the cast.
  const nav = navigator as NavigatorHistory;
  const names = () => nav.entries.map((entry) => entry.settings.name);
  return { ...view, navigator: nav, names };
}

/**
 * The count makes lost state visible: a screen that was unmounted and mounted again would be back
 * at 0.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

describe('Navigator history', () => {
  it('resolves push with the value the route pops with', async () => {
    const { navigator } = renderNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // Kept and awaited only after the pop, because the promise does not settle while the route
      // is open.
      result = navigator.push(page('details'));
    });
    expect(screen.getByText('details')).toBeInTheDocument();
    act(() => navigator.pop('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(screen.queryByText('details')).not.toBeInTheDocument();
  });

  // Each case starts from the history a, b and applies one operation. Removal goes down from the
  // top and stops at the route the predicate accepts: accepting 'a' drops b and gives a, c, while
  // a predicate that accepts nothing leaves the new route alone.
  it.each([
    ['pushReplacement', (nav: NavigatorHistory) => nav.pushReplacement(page('c')), ['a', 'c']],
    [
      'pushAndRemoveUntil keeping the first',
      (nav: NavigatorHistory) =>
        nav.pushAndRemoveUntil(page('c'), (route) => route.settings.name === 'a'),
      ['a', 'c'],
    ],
    [
      'pushAndRemoveUntil removing all',
      (nav: NavigatorHistory) => nav.pushAndRemoveUntil(page('c'), () => false),
      ['c'],
    ],
    [
      'popUntil the first',
      (nav: NavigatorHistory) => nav.popUntil((route) => route.settings.name === 'a'),
      ['a'],
    ],
  ])('%s leaves the expected history', (_name, operation, expected) => {
    const { navigator, names } = renderNavigator(page('a'));
    act(() => void navigator.push(page('b')));
    act(() => void operation(navigator));
    expect(names()).toEqual(expected);
    // `rendered` is a list beside the history. With no transition to play, both must agree as soon
    // as the operation is done.
    expect(navigator.rendered.map((entry) => entry.settings.name)).toEqual(expected);
  });

  it('completes a removed route without a result', async () => {
    const { navigator } = renderNavigator(page('a'));
    // Starts as 'unset', so the undefined expected at the end can only come from the pushed
    // route's own promise.
    let pending: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      pending = navigator.push(page('b'));
    });
    act(() => void navigator.pushAndRemoveUntil(page('c'), () => false));
    await expect(pending).resolves.toBeUndefined();
  });

  it('keeps routes below the top mounted with their state, hidden, and sends focus that strays there to the top', () => {
    const { navigator } = renderNavigator(
      pageRoute(() => <Counter label="list" />, { transition: noTransition }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'list 0' }));
    act(() => void navigator.push(page('details')));
    // Found by text, because a role query passes over what is aria-hidden. Reading 1 and not 0
    // shows that the covered screen kept its state.
    const counter = screen.getByText('list 1', { ignore: false });
    const lower = counter.closest('[data-kind]');
    expect(lower).toHaveAttribute('aria-hidden', 'true');
    // Focuses the hidden button directly, as a stray focus would; the navigator has to pass it on
    // to the route on top.
    act(() => counter.focus());
    expect(screen.getByText('details').closest('[data-kind]')).toContainElement(
      document.activeElement as HTMLElement,
    );
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'list 1' })).toBeInTheDocument();
  });

  it('hides the screen beneath from assistive technology at once, never makes it inert, and moves focus in once the pushed route is built', async () => {
    let arrive: () => void = () => undefined;
    const chunk = new Promise<void>((resolve) => (arrive = resolve));
    let arrived = false;
    // Registered before React can subscribe to `chunk`, so `arrived` is already true when React
    // tries `Slow` again.
    void chunk.then(() => (arrived = true));
    function Slow() {
      // Throwing a promise suspends the component, which is how a route whose code is still
      // loading behaves.
      if (!arrived) throw chunk;
      return <button type="button">inside</button>;
    }
    const { navigator } = renderNavigator(
      pageRoute(() => <Counter label="list" />, { transition: noTransition }),
    );
    const opener = screen.getByRole('button', { name: 'list 0' });
    opener.focus();
    act(() => void navigator.push(dialogRoute(() => <Slow />, { label: 'Slow' })));
    const lower = opener.closest('[data-kind]');
    expect(lower).toHaveAttribute('aria-hidden', 'true');
    expect(lower).not.toHaveAttribute('inert');
    // The dialog's content is not built yet, so the focus stays on the opener instead of being
    // lost to the body.
    expect(document.activeElement).toBe(opener);

    await act(async () => {
      arrive();
      await chunk;
    });
    expect(lower).not.toHaveAttribute('inert');
    expect(screen.getByRole('dialog', { name: 'Slow' })).toHaveFocus();
  });

  it('ends a slide without adding or removing anything, keeps Tab off the covered screen and gives focus back on pop', async () => {
    // jsdom plays no animations: each slide here finishes when the test says so.
    let finish: () => void = () => undefined;
    // Each call overwrites `finish`, so it resolves the `finished` promise of the animation
    // started last.
    Element.prototype.animate = () => {
      const finished = new Promise<void>((resolve) => (finish = resolve));
      return { finished } as unknown as Animation;
    };
    try {
      const { navigator, container } = renderNavigator(
        pageRoute(() => <Counter label="list" />, { transition: noTransition }),
      );
      const opener = screen.getByRole('button', { name: 'list 0' });
      opener.focus();
      const lower = opener.closest('[data-kind]');
      await act(async () => {
        void navigator.push(pageRoute(() => <button type="button">inside</button>));
        // Gives promise callbacks set off by the push a turn before the state in mid-slide is
        // checked.
        await Promise.resolve();
      });
      expect(container.querySelector('[data-navigator-shield]')).not.toBeNull();
      expect(lower).not.toHaveStyle({ opacity: '0' });

      const changes: MutationRecord[] = [];
      const observer = new MutationObserver((records) => changes.push(...records));
      observer.observe(container, { childList: true, subtree: true });
      await act(async () => finish());
      // The awaited `act` has let the observer deliver its records by now; any still queued at
      // `disconnect` would be dropped.
      observer.disconnect();
      // No node may come or go when the slide ends, yet the shield selector below must stop
      // matching. So the shield's element has to stay in place and lose its attribute rather than
      // be unmounted.
      expect(changes.filter((change) => change.type === 'childList')).toEqual([]);
      expect(container.querySelector('[data-navigator-shield]')).toBeNull();
      expect(lower).toHaveAttribute('aria-hidden', 'true');
      expect(lower).toHaveStyle({ opacity: '0' });
      const inside = screen.getByRole('button', { name: 'inside' });
      expect(inside.closest('[data-kind]')).toContainElement(document.activeElement as HTMLElement);
      // Shift+Tab from the page's first control stays in the page instead of reaching the list.
      act(() => inside.focus());
      // `fireEvent` returns false when a handler called `preventDefault`. jsdom does not move the
      // focus on Tab by itself, so the cancelled default is what proves that a browser would not
      // leave the page.
      expect(fireEvent.keyDown(inside, { key: 'Tab', shiftKey: true })).toBe(false);
      expect(inside).toHaveFocus();

      act(() => navigator.pop());
      expect(lower).not.toHaveAttribute('inert');
      expect(lower).not.toHaveStyle({ opacity: '0' });
      expect(opener).toHaveFocus();
    } finally {
      delete (Element.prototype as Partial<Element>).animate;
    }
  });

  it.each([
    ['disabled', { disabled: true, shown: true }],
    ['taken away', { disabled: false, shown: false }],
  ])(
    'gives focus to the first control beneath, past a field, when the one it left from was %s meanwhile',
    (_change, entryState) => {
      // Lives outside the component, so the test can disable or remove the opener while the dialog
      // covers it.
      const entry = new ValueNotifier({ disabled: false, shown: true });
      function Home() {
        const { disabled, shown } = useValueListenable(entry);
        return (
          <>
            <input aria-label="search" />
            <button type="button">menu</button>
            {shown && (
              <button type="button" disabled={disabled}>
                entry
              </button>
            )}
          </>
        );
      }
      const { navigator } = renderNavigator(
        pageRoute(() => <Home />, { transition: noTransition }),
      );
      act(() => screen.getByRole('button', { name: 'entry' }).focus());
      act(() => void navigator.push(dialogRoute(() => <p>details</p>, { label: 'Details' })));
      expect(screen.getByRole('dialog', { name: 'Details' })).toHaveFocus();
      act(() => {
        entry.value = entryState;
      });
      act(() => navigator.pop());
      // The search input comes earlier in the document than the menu button, so simply taking the
      // first focusable element would fail here.
      expect(screen.getByRole('button', { name: 'menu' })).toHaveFocus();
    },
  );

  it('moves focus into a pushed page that plays no slide, as with motion reduced', () => {
    // jsdom plays no animations, so the page is at rest as soon as it is built.
    const { navigator } = renderNavigator(
      pageRoute(() => <Counter label="list" />, { transition: noTransition }),
    );
    act(() => screen.getByRole('button', { name: 'list 0' }).focus());
    // Unlike the first route, this one keeps the default transition, so the case covers a slide
    // that is asked for but cannot play.
    act(() => void navigator.push(pageRoute(() => <button type="button">inside</button>)));
    const inside = screen.getByRole('button', { name: 'inside' });
    expect(inside.closest('[data-kind]')).toContainElement(document.activeElement as HTMLElement);
  });

  it.each([
    ['ltr', 'translateX(100%)'],
    ['rtl', 'translateX(-100%)'],
  ])('slides a page in from the end edge of a %s app', (dir, from) => {
    const starts: unknown[] = [];
    // A plain function and not an arrow, because `this` is the element being animated. Only the
    // route's body is recorded, and only its first keyframe, where the slide starts: a full width
    // to the right in ltr, to the left in rtl.
    Element.prototype.animate = function (keyframes: Keyframe[]) {
      if (this.matches('[data-route-body]')) starts.push(keyframes[0]?.transform);
      return { finished: new Promise<void>(() => undefined) } as unknown as Animation;
    };
    try {
      // Rendered here without `renderNavigator`, because the direction comes from a `dir`
      // attribute on an element around the navigator.
      let navigator: NavigatorHistory | null = null;
      render(
        <div dir={dir}>
          <Navigator
            initialRoutes={() => [page('home')]}
            onReady={(state) => (navigator = state)}
          />
        </div>,
      );
      act(() => void (navigator as unknown as NavigatorHistory).push(pageRoute(() => <p>next</p>)));
      expect(starts).toEqual([from]);
    } finally {
      delete (Element.prototype as Partial<Element>).animate;
    }
  });

  it('tells a screen whether it is current and whether it is still in the history', () => {
    const seen: { isCurrent: boolean; mounted: () => boolean }[] = [];
    function Probe() {
      const route = useRoute();
      // `isCurrent` is stored as it was in that render, while `mounted` is wrapped in a function,
      // since it is asked again after the screen has gone and no longer renders.
      seen.push({ isCurrent: route.isCurrent, mounted: () => route.mounted });
      return null;
    }
    const { navigator } = renderNavigator();
    act(() => void navigator.push(pageRoute(() => <Probe />, { transition: noTransition })));
    act(() => void navigator.push(page('over')));
    expect(seen.at(-1)?.isCurrent).toBe(false);
    act(() => navigator.pop());
    expect(seen.at(-1)?.isCurrent).toBe(true);
    const probe = seen.at(-1);
    act(() => navigator.pop());
    expect(probe?.mounted()).toBe(false);
  });

  it('leaves a screen that only navigates alone while routes come and go over it', () => {
    const rendered = vi.fn();
    function List() {
      useNavigator();
      rendered();
      return <p>list</p>;
    }
    const { navigator } = renderNavigator(pageRoute(() => <List />, { transition: noTransition }));
    // Taken after mounting, so the check does not depend on how many renders that needs.
    // Subscribing `useNavigator` to history changes would raise the count.
    const before = rendered.mock.calls.length;
    act(() => void navigator.push(page('details')));
    act(() => navigator.pop());
    expect(rendered).toHaveBeenCalledTimes(before);
  });
});

describe('a push answers the tap before it builds', () => {
  /** Holds each pushed route's build back until the test lets the tap's frame be drawn. */
  function holdBuilds(count: number) {
    const held: (() => void)[] = [];
    for (let i = 0; i < count; i += 1) {
      // Queues the work instead of running it. This needs `afterTapAnswered` to be a mock already,
      // as the real function has no `mockImplementationOnce`. The function handed back does
      // nothing, so held work still runs on release even if its route has gone.
      vi.mocked(afterTapAnswered).mockImplementationOnce((work) => {
        held.push(work);
        return () => undefined;
      });
    }
    // Each call releases the oldest held build, and does nothing when none is left.
    return () => act(() => held.shift()?.());
  }
  function Opener({ build }: { readonly build: () => ReactNode }) {
    const navigator = useNavigator();
    return (
      <button type="button" onClick={() => void navigator.push(pageRoute(build))}>
        open
      </button>
    );
  }

  it('puts up the shield first, builds once the frame is drawn, and opens one screen for two taps', () => {
    const paint = holdBuilds(1);
    const build = vi.fn(() => <button type="button">inside</button>);
    const { navigator, container } = renderNavigator(
      pageRoute(() => <Opener build={build} />, { transition: noTransition }),
    );
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    act(() => opener.click());
    // At this point the push is in progress but its work is still held: the shield and the hiding
    // must be there without the screen having been built.
    expect(build).not.toHaveBeenCalled();
    expect(container.querySelector('[data-navigator-shield]')).not.toBeNull();
    expect(opener.closest('[data-kind]')).toHaveAttribute('aria-hidden', 'true');
    expect(opener).toHaveFocus();

    // The second tap lands while the first push is still held. It must add nothing, so the history
    // ends with two entries and not three.
    act(() => opener.click());
    paint();
    expect(build).toHaveBeenCalledOnce();
    expect(navigator.entries).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'inside' })).toBeInTheDocument();
  });

  it('never builds a screen that the back action took away before its frame was drawn', () => {
    const paint = holdBuilds(1);
    const build = vi.fn(() => <p>details</p>);
    const { navigator, container } = renderNavigator(
      pageRoute(() => <Opener build={build} />, { transition: noTransition }),
    );
    const opener = screen.getByRole('button', { name: 'open' });
    act(() => opener.click());
    act(() => void dispatchBack());
    // Releases the held work after the route was popped; it has to notice that and build nothing.
    paint();
    expect(build).not.toHaveBeenCalled();
    expect(navigator.rendered).toHaveLength(1);
    expect(container.querySelector('[data-navigator-shield]')).toBeNull();
    expect(opener.closest('[data-kind]')).not.toHaveAttribute('aria-hidden');
  });
});

describe('maybePop and PopScope', () => {
  it('refuses to pop the only route, so the back action can go further up', () => {
    const { navigator } = renderNavigator();
    expect(navigator.canPop()).toBe(false);
    // False means the back action was not used here, which leaves it for a navigator further up.
    expect(navigator.maybePop()).toBe(false);
  });

  it('lets a PopScope refuse and hear about it; pop() ignores it', () => {
    const onPopInvoked = vi.fn();
    const { navigator, names } = renderNavigator();
    act(
      () =>
        void navigator.push(
          pageRoute(() => <PopScope canPop={false} onPopInvoked={onPopInvoked} />, {
            settings: { name: 'guarded' },
            transition: noTransition,
          }),
        ),
    );
    // True although nothing was popped: a refusal counts as having dealt with the back action. The
    // scope hears false, for no pop, and no result.
    expect(navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['home', 'guarded']);
    expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
    act(() => navigator.pop());
    expect(names()).toEqual(['home']);
  });

  it('a PopScope on the first route still takes the back action', () => {
    const onPopInvoked = vi.fn();
    const { navigator } = renderNavigator(
      pageRoute(() => <PopScope canPop={false} onPopInvoked={onPopInvoked} />, {
        transition: noTransition,
      }),
    );
    // A lone route without a scope answers false; the scope turns the same call into a handled
    // one, so the back action goes no further up.
    expect(navigator.maybePop()).toBe(true);
    expect(onPopInvoked).toHaveBeenCalledOnce();
  });
});

describe('dialogs', () => {
  // The second column is the history expected after one click on the barrier.
  it.each([
    [true, ['home']],
    [false, ['home', 'dialog']],
  ])('barrierDismissible %s decides whether a tap outside closes it', (dismissible, expected) => {
    const { navigator, names, container } = renderNavigator();
    act(
      () =>
        void navigator.push(
          dialogRoute(() => <p>Sure?</p>, {
            barrierDismissible: dismissible,
            settings: { name: 'dialog' },
          }),
        ),
    );
    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?');
    fireEvent.click(container.querySelector('[data-route-barrier]') as Element);
    expect(names()).toEqual(expected);
  });

  it('closes on Escape like the back action', () => {
    const { navigator, names } = renderNavigator();
    act(() => void navigator.push(dialogRoute(() => <button type="button">ok</button>)));
    // The button has no key handler of its own, so the key must be dealt with further out than the
    // control that receives it.
    fireEvent.keyDown(screen.getByRole('button', { name: 'ok' }), { key: 'Escape' });
    expect(names()).toEqual(['home']);
  });
});

describe('the system back action', () => {
  it('reaches the innermost navigator first, then its parent', () => {
    let inner: NavigatorHistory | null = null;
    const { navigator: outer } = renderNavigator(page('launcher'));
    // The predicate accepts nothing, so the launcher is removed and the outer history holds one
    // route, which contains the inner navigator.
    act(
      () =>
        void outer.pushAndRemoveUntil(
          pageRoute(
            () => (
              <Navigator
                initialRoutes={() => [page('shell')]}
                onReady={(state) => (inner = state)}
              />
            ),
            { transition: noTransition, settings: { name: 'app' } },
          ),
          () => false,
        ),
    );
    const app = inner as unknown as NavigatorHistory;
    act(() => void app.push(page('details')));
    act(() => void dispatchBack());
    expect(app.entries.map((entry) => entry.settings.name)).toEqual(['shell']);
    // Nothing left to pop anywhere: the launcher's history holds only the app, nothing to go back to.
    let handled = true;
    // The answer is carried out of `act` in a variable that starts as true, the opposite of what
    // is expected, so a call that never ran would fail the test.
    act(() => {
      handled = dispatchBack();
    });
    expect(handled).toBe(false);
    expect(outer.entries.map((entry) => entry.settings.name)).toEqual(['app']);
  });
});

describe('one activation is one change', () => {
  /** A screen whose button runs `action` with the screen's own navigator. */
  function Screen({ action }: { readonly action: (navigator: NavigatorState) => void }) {
    // Actions go through the navigator this screen gets from `useNavigator`, not the object from
    // `onReady`, because the rule tested concerns repeated requests from one screen.
    const navigator = useNavigator();
    return (
      <button type="button" onClick={() => action(navigator)}>
        act
      </button>
    );
  }
  const screenRoute = (action: (navigator: NavigatorState) => void) =>
    pageRoute(() => <Screen action={action} />, {
      settings: { name: 'screen' },
      transition: noTransition,
    });
  /** Two activations of the screen's button before anything re-renders. */
  const doubleActivate = () => {
    const button = screen.getByRole('button', { name: 'act' });
    // Both clicks share one `act`. With one each, React would commit the first change in between,
    // and after a pop the button would be gone before the second click.
    act(() => {
      button.click();
      button.click();
    });
  };

  // Each case starts from home, screen. If both activations counted, the double push would end in
  // home, screen, next, next.
  it.each([
    ['push', (nav: NavigatorState) => void nav.push(page('next')), ['home', 'screen', 'next']],
    [
      'pushReplacement',
      (nav: NavigatorState) => void nav.pushReplacement(page('next')),
      ['home', 'next'],
    ],
    [
      'pushAndRemoveUntil',
      (nav: NavigatorState) => void nav.pushAndRemoveUntil(page('next'), () => false),
      ['next'],
    ],
    ['pop', (nav: NavigatorState) => nav.pop(), ['home']],
    ['maybePop', (nav: NavigatorState) => void nav.maybePop(), ['home']],
  ])('a double %s from one screen changes the history once', (_name, action, expected) => {
    const { navigator, names } = renderNavigator();
    act(() => void navigator.push(screenRoute(action)));
    doubleActivate();
    expect(names()).toEqual(expected);
  });

  it('lets a screen push again once its last push has arrived or gone', () => {
    const { navigator, names } = renderNavigator();
    act(() => void navigator.push(screenRoute((nav) => void nav.push(page('next')))));
    fireEvent.click(screen.getByRole('button', { name: 'act' }));
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'act' }));
    expect(names()).toEqual(['home', 'screen', 'next']);
  });

  describe('the back action and a dialog', () => {
    let clock = 10_000;
    beforeEach(() => {
      // The mock reads `clock` at each call, so a test sets the time between presses without
      // waiting. The tests use ever later times, which keeps their presses far apart from those of
      // the test before.
      vi.spyOn(performance, 'now').mockImplementation(() => clock);
    });
    const pressBackAt = (ms: number) => {
      clock = ms;
      act(() => void dispatchBack());
    };
    const leaveQuestion = () => dialogRoute(() => <p>Leave?</p>, { settings: { name: 'dialog' } });

    it('waits for a dialog to arrive before closing it', () => {
      const { navigator, names } = renderNavigator();
      clock = 20_000;
      // Push and back action share one `act`, so the dialog is in the history but not yet
      // committed when the back action comes.
      act(() => {
        void navigator.push(leaveQuestion());
        dispatchBack();
      });
      expect(names()).toEqual(['home', 'dialog']);
      pressBackAt(21_000);
      expect(names()).toEqual(['home']);
    });

    it('lets the rest of a burst of presses leave the question asked', () => {
      const { navigator, names } = renderNavigator();
      pressBackAt(30_000);
      act(() => void navigator.push(leaveQuestion()));
      // These presses follow the first at 100, 350, 600 and 850 ms, and the dialog outlives them
      // all. The next comes 650 ms after the last of them and closes it.
      for (const ms of [30_100, 30_350, 30_600, 30_850]) pressBackAt(ms);
      expect(names()).toEqual(['home', 'dialog']);
      pressBackAt(31_500);
      expect(names()).toEqual(['home']);
    });
  });

  it('keeps a dialog open when its barrier is tapped before the dialog has arrived', () => {
    const { navigator, names, container } = renderNavigator();
    act(() => {
      void navigator.push(dialogRoute(() => <p>Sure?</p>, { settings: { name: 'dialog' } }));
      // The push may not have reached the DOM yet inside this `act`. Without a barrier to hit, the
      // click goes to the body, and the dialog has to stay open either way.
      fireEvent.click(container.querySelector('[data-route-barrier]') ?? document.body);
    });
    expect(names()).toEqual(['home', 'dialog']);
  });

  it('catches taps while a route is still moving', () => {
    // jsdom plays no animations; this one never finishes, so the route stays on its way in.
    const finished = new Promise<void>(() => undefined);
    Element.prototype.animate = () => ({ finished }) as unknown as Animation;
    try {
      const { navigator, container } = renderNavigator();
      act(() => void navigator.push(pageRoute(() => <p>details</p>)));
      // The shield's presence is the whole check; no tap is sent.
      expect(container.querySelector('[data-navigator-shield]')).not.toBeNull();
    } finally {
      delete (Element.prototype as Partial<Element>).animate;
    }
  });
});
