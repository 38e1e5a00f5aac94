import type { PointerEvent, ReactNode } from 'react';

const INTERACTIVE =
  'input, textarea, select, button, a[href], label, summary, [contenteditable="true"], [role="button"], [role="link"], [role="option"], [role="slider"], [role="checkbox"], [role="tab"], [role="menuitem"], [role="switch"], [role="textbox"], [role="combobox"]';

function holdsKeyboard(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element.isContentEditable
  );
}

/**
 * A tap on empty space closes the on-screen keyboard: the field holding the focus lets go.
 * Taps that a control answers itself (buttons, fields, tiles) are left to that control.
 */
export function KeyboardDismissRegion({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(INTERACTIVE)) return;
    const active = document.activeElement;
    if (holdsKeyboard(active)) active.blur();
  };
  return (
    // A pointer handler only: keyboard users leave a field with Tab, so no key handler is needed.
    <div className={className} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}
