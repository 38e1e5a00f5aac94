const FOCUSABLE = 'a[href], button, input, select, textarea, [contenteditable="true"], [tabindex]';

// Older web views lack checkVisibility; there every element in the tab order counts as shown.
const isShown = (element: HTMLElement) =>
  typeof element.checkVisibility !== 'function' ||
  element.checkVisibility({ visibilityProperty: true });

const isTabStop = (element: HTMLElement) =>
  element.tabIndex >= 0 &&
  !element.matches(':disabled') &&
  !element.closest('[inert]') &&
  // A screen beneath, inside this one (a nested navigator's), only lies covered.
  element.closest('[data-kind]:not([data-current])') === null &&
  isShown(element);

function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isTabStop);
}

// Fields that take typing: focused by a script, one would bring up a phone's keyboard.
const TYPING =
  'input:not([type="button"], [type="checkbox"], [type="radio"], [type="range"], [type="reset"], [type="submit"]), textarea, [contenteditable="true"]';

/** The first control Tab reaches in `container` that takes no typing, if any. */
export function firstControl(container: HTMLElement): HTMLElement | undefined {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (element) => !element.matches(TYPING) && isTabStop(element),
  );
}

/**
 * Keeps Tab inside a dialog or sheet: past its last control focus wraps to the first, and
 * Shift+Tab before the first goes to the last, so focus never falls to the page behind.
 * Focus in a menu the dialog opened (drawn elsewhere in the page) is left to that menu.
 */
export function keepTabInside(
  event: Pick<
    KeyboardEvent,
    'key' | 'shiftKey' | 'altKey' | 'ctrlKey' | 'defaultPrevented' | 'preventDefault'
  >,
  container: HTMLElement,
): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey) return;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !container.contains(active)) return;
  const stops = tabStops(container);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const atEdge = event.shiftKey ? active === first || active === container : active === last;
  if (!atEdge) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}
