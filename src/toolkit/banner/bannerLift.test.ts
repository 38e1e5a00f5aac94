/*
 * Builds small fake screens out of nested coordinate boxes and checks where a banner comes to rest
 * on them, which route counts as the one on top, and which DOM changes call for measuring again.
 * The boxes become elements with stubbed geometry, and currentScreen has to find the body among
 * them before a lift is worked out. The change checks feed on real mutation records taken from a
 * live observer.
 */
import { describe, expect, it } from 'vitest';
import { changesScreens, currentScreen, liftAbovePinnedControls } from './bannerLift';

/**
 * Coordinates are points on the whole screen, not offsets inside the parent, so a child has to be
 * placed by hand within the box that holds it.
 */
interface Box {
  readonly tag?: string;
  /** top, bottom, and optionally left and right (the 360-point screen by default). */
  readonly at: readonly [top: number, bottom: number, left?: number, right?: number];
  readonly attributes?: Record<string, string>;
  /** A box whose content is taller than itself and can be scrolled. */
  readonly scrolling?: boolean;
  readonly children?: readonly Box[];
}

function build({ tag = 'div', at, attributes = {}, scrolling, children = [] }: Box): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  const [top, bottom, left = 0, right = 360] = at;
  // These elements are not attached to the document, so they have no layout of their own; each
  // gets a fixed rectangle to answer with.
  element.getBoundingClientRect = () => new DOMRect(left, top, right - left, bottom - top);
  // Leaving scrolling out and setting it to false differ: false still gives overflow auto, but
  // with content exactly as tall as the box, so only the height comparison tells that it does not
  // scroll.
  if (scrolling !== undefined) {
    element.style.overflowY = 'auto';
    Object.defineProperty(element, 'clientHeight', { value: bottom - top });
    Object.defineProperty(element, 'scrollHeight', { value: scrolling ? 3000 : bottom - top });
  }
  for (const child of children) element.append(build(child));
  return element;
}

const button = (top: number, bottom: number, left?: number, right?: number): Box => ({
  tag: 'button',
  at: left === undefined ? [top, bottom] : [top, bottom, left, right],
});

/**
 * Every descendant is moved too, since a child's stubbed rectangle does not follow its parent's.
 */
const shifted =
  (offset: number) =>
  (box: Box): Box => ({
    ...box,
    at: [box.at[0] + offset, box.at[1] + offset, box.at[2], box.at[3]],
    children: box.children?.map(shifted(offset)),
  });

/** A route of a navigator; `offset` moves its body and all in it, as an entrance does. */
const route = (content: readonly Box[], { current = true, offset = 0 } = {}): Box => ({
  at: [0, 800],
  attributes: current ? { 'data-kind': 'page', 'data-current': '' } : { 'data-kind': 'page' },
  children: [
    shifted(offset)({ at: [0, 800], attributes: { 'data-route-body': '' }, children: content }),
  ],
});

/**
 * The lower button ends 4 points above the box's foot: with a bottom of 800 it spans 760 to 796,
 * right where the banner first lies (722 to 792), so only scrolling excuses it.
 */
const scrollingBody = (bottom: number, scrolling = true): Box => ({
  at: [56, bottom],
  scrolling,
  children: [button(60, 120), button(bottom - 40, bottom - 4)],
});

const tabStrip: Box = {
  at: [720, 800],
  children: [{ at: [728, 792], children: [button(728, 792)] }],
};

// A three-line banner, floating 8 points above what it rests on.
const banner = { height: 70, gap: 8 };

function liftOn(...routes: Box[]): number {
  const scope = build({ at: [0, 800], children: routes });
  const body = currentScreen(scope);
  if (!body) throw new Error('no current screen');
  return liftAbovePinnedControls(body, 800, banner);
}

describe('liftAbovePinnedControls', () => {
  // In the floating button case the banner first spans 722 to 792 and meets the bar at 740, giving
  // a lift of 60. There it spans 662 to 732 and overlaps the button box that starts at 660, so a
  // second round raises it to 140.
  it.each<[string, Box[], number]>([
    ['clears a tab bar below the scrolling page', [scrollingBody(720), tabStrip], 80],
    ['leaves a page that only scrolls where it was', [scrollingBody(800)], 0],
    ['clears a button at the foot of content too short to scroll', [scrollingBody(800, false)], 40],
    [
      'rises past a floating button that the first rise brings it up against',
      [
        scrollingBody(740),
        { at: [660, 716], children: [button(660, 716)] },
        { at: [740, 800], children: [button(748, 792)] },
      ],
      140,
    ],
    [
      'counts a bar by its whole box, not only its button',
      [
        scrollingBody(700),
        { at: [700, 800], children: [{ at: [716, 800], children: [button(730, 770)] }] },
      ],
      100,
    ],
    [
      'ignores a bar of a page scrolled off to the side',
      [scrollingBody(800), { at: [720, 800, 360, 720], children: [button(728, 792, 360, 720)] }],
      0,
    ],
  ])('%s', (_, content, expected) => {
    expect(liftOn(route(content))).toBe(expected);
  });

  it('measures a route still sliding in where it will come to rest', () => {
    // The body sits at 300 while its route box stays at 0, so 300 is taken off each position: the
    // strip drawn at 1020 counts as 720.
    expect(liftOn(route([scrollingBody(720), tabStrip], { offset: 300 }))).toBe(80);
  });
});

describe('currentScreen', () => {
  /** A route whose body holds a navigator of its own with the given routes. */
  const host = (routes: readonly Box[], current = true): Box => route(routes, { current });
  const named = (name: string, current: boolean): Box => ({
    ...route([], { current }),
    children: [{ at: [0, 800], attributes: { 'data-route-body': '', 'data-name': name } }],
  });
  const scopeOf = (...routes: Box[]) => build({ at: [0, 800], children: routes });

  it.each<[string, Box[], string | undefined]>([
    [
      'the top route of a navigator on top',
      [host([named('below', false), named('top', true)])],
      'top',
    ],
    // A route popped a moment ago plays its exit above the new top, still holding a navigator
    // whose own top route says it is current.
    [
      'the new top, not a route leaving above it',
      [named('shown', true), host([named('leaving', true)], false)],
      'shown',
    ],
    ['nothing while every route is leaving', [named('leaving', false)], undefined],
  ])('finds %s', (_, routes, name) => {
    // A null result turns into undefined through the optional chain, which is what the last case
    // expects.
    expect(currentScreen(scopeOf(...routes))?.dataset.name).toBe(name);
  });
});

describe('changesScreens', () => {
  // The page as the banner host sees it: a route with its body, a gallery inside, the region.
  function page() {
    const scope = document.createElement('div');
    scope.innerHTML =
      '<div data-route><div data-route-body><span data-gallery-dot></span><button></button></div></div>' +
      '<div data-region><p></p></div>';
    const find = (selector: string) => scope.querySelector(selector) as HTMLElement;
    const region = find('[data-region]');
    // The callback is empty because the records are taken by hand. The page is built before
    // observing starts, so its construction leaves no records.
    const observer = new MutationObserver(() => undefined);
    observer.observe(scope, { subtree: true, childList: true, attributes: true });
    const changed = (change: () => void) => {
      change();
      // takeRecords empties the queue at once, so the answer needs no wait for the observer's
      // callback; one relevant record is enough, as in the hook.
      return observer.takeRecords().some((record) => changesScreens(record, region));
    };
    return { find, changed };
  }

  it.each<[string, (find: (selector: string) => HTMLElement) => void, boolean]>([
    [
      'a route becoming current',
      (find) => find('[data-route]').setAttribute('data-current', ''),
      true,
    ],
    [
      'a control added to the screen',
      (find) => find('[data-route-body]').append(document.createElement('button')),
      true,
    ],
    ['a control made inert', (find) => find('button').setAttribute('inert', ''), true],
    [
      "a gallery's current picture moving on",
      (find) => find('[data-gallery-dot]').setAttribute('data-current', ''),
      false,
    ],
    ["the banner's own content changing", (find) => find('[data-region] p').append('text'), false],
  ])('%s', (_, change, expected) => {
    const { find, changed } = page();
    expect(changed(() => change(find))).toBe(expected);
  });
});
