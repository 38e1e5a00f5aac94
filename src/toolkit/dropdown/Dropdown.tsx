import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent,
} from 'react';
import { AriaDropdown, type WakeUp } from './AriaDropdown';
import { selectedIndexOf, type DropdownProps } from './dropdownProps';
import { RestingDropdown } from './RestingDropdown';

export type { DropdownProps } from './dropdownProps';

const asleep: WakeUp = { focus: false, open: false };

/**
 * The one drop-down of both apps: a button showing the choice, opening a menu of texts. It keeps
 * no choice of its own; the owner passes the new value back in. Items are keyed by position, so
 * two equal texts never clash.
 *
 * It rests as plain elements and becomes React Aria's select at its first pointer-down or focus:
 * a mouse press opens it at once, a finger when it lifts on the box (not when it scrolls away),
 * and focus stays on it.
 */
export function Dropdown(props: DropdownProps) {
  const [wakeUp, setWakeUp] = useState<WakeUp | null>(null);
  const [isOpen, setOpen] = useState(false);
  const trigger = useRef<HTMLButtonElement>(null);
  const popover = useRef<HTMLElement>(null);
  const stopWatching = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWatching.current?.(), []);
  const onOpenChange = useCallback((open: boolean) => {
    if (open) {
      popover.current?.removeAttribute('data-leaving');
      setOpen(true);
      return;
    }
    // Taking the menu away is the costly part of a choice: the page behind it stops being inert
    // and restyles, and the focus it holds moves back to the box. The menu vanishes in the frame
    // that answers the tap; its removal, like the owner's redraw, is a transition that follows.
    popover.current?.setAttribute('data-leaving', '');
    startTransition(() => setOpen(false));
  }, []);

  // With no placeholder of its own, an empty box shows React Aria's stock words in the app's
  // language, which only the working select knows.
  const needsStockPlaceholder =
    props.placeholder === undefined && selectedIndexOf(props.items, props.value) < 0;
  if (wakeUp === null && needsStockPlaceholder) setWakeUp(asleep);

  if (wakeUp !== null) {
    return (
      <AriaDropdown
        {...props}
        isOpen={isOpen}
        onOpenChange={onOpenChange}
        triggerRef={trigger}
        popoverRef={popover}
        wakeUp={wakeUp}
      />
    );
  }

  const wake = (wish: WakeUp) => {
    // A disabled box answers nothing; some browsers still send it pointer events.
    if (props.isDisabled) return;
    setWakeUp((now) => ({
      focus: wish.focus || Boolean(now?.focus),
      open: wish.open || Boolean(now?.open),
    }));
  };

  // A finger opens the menu when it lifts on the box, as the working select does; a scroll that
  // starts on it is cancelled by the browser and opens nothing.
  const openOnRelease = (pointerId: number) => {
    const onUp = (event: globalThis.PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      stop();
      const box = trigger.current;
      if (!box || !(event.target instanceof Node) || !box.contains(event.target)) return;
      box.focus({ preventScroll: true });
      setOpen(true);
    };
    const onCancel = (event: globalThis.PointerEvent) => {
      if (event.pointerId === pointerId) stop();
    };
    const stop = () => {
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
      stopWatching.current = null;
    };
    stopWatching.current?.();
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
    stopWatching.current = stop;
  };

  const onTriggerPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0 || props.isDisabled) return;
    // This box is replaced under the pointer, and the rest of the press goes to the one found
    // there then. No mouse event of the press may move the focus: the working box takes it.
    event.preventDefault();
    event.stopPropagation();
    if (event.pointerType === 'touch') {
      openOnRelease(event.pointerId);
      wake(asleep);
    } else {
      wake({ focus: true, open: true });
    }
  };

  return (
    <RestingDropdown
      {...props}
      triggerRef={trigger}
      onTriggerPointerDown={onTriggerPointerDown}
      onTriggerFocus={() => wake({ focus: true, open: false })}
      // Only a click without a press before it reaches this box: a screen reader's.
      onTriggerClick={() => wake({ focus: true, open: true })}
    />
  );
}
