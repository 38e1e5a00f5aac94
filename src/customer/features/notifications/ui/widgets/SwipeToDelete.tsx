import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { effectiveDuration } from '@/toolkit/animation';
import { Icon } from '@/toolkit/icons';
import { NotificationIcons } from '@/customer/features/notifications/ui/icons';
import styles from './SwipeToDelete.module.css';

const SLIDE_MS = 200;
const CLOSE_GAP_MS = 300;
/** Movement before a touch counts as a swipe rather than a tap or a scroll. */
const SLOP_PX = 8;
/** A swipe past this share of the width deletes on release. */
const DISMISS_FRACTION = 0.4;
/** A quick flick (px per ms) deletes even when it is short. */
const FLING_SPEED = 0.7;
const FLING_MIN_PX = 24;

type Phase = 'resting' | 'dragging' | 'leaving' | 'closing';

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastTime: number;
  speed: number;
  horizontal: boolean;
}

export interface SwipeToDeleteProps {
  readonly children: ReactNode;
  /** Runs once the entry has slid away and its gap has closed. */
  readonly onDeleted: () => void;
  /** Accessible name of the delete button that stands in for the swipe. */
  readonly deleteLabel: string;
}

function isRtl(element: HTMLElement | null): boolean {
  return element ? getComputedStyle(element).direction === 'rtl' : false;
}

/**
 * An entry that a swipe from the end edge towards the start edge deletes, over a red trash
 * backdrop. Keyboard and screen-reader users get a delete button instead, which plays the same
 * slide and close.
 */
export function SwipeToDelete({ children, onDeleted, deleteLabel }: SwipeToDeleteProps) {
  const box = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  const [phase, setPhase] = useState<Phase>('resting');
  const [offset, setOffset] = useState(0);
  // Towards the start edge: left in a left-to-right layout, right in a right-to-left one.
  const [awaySign, setAwaySign] = useState(-1);
  const deleted = useRef(onDeleted);
  useEffect(() => {
    deleted.current = onDeleted;
  }, [onDeleted]);

  useEffect(() => {
    if (phase === 'leaving') {
      const timer = setTimeout(() => setPhase('closing'), effectiveDuration(SLIDE_MS));
      return () => clearTimeout(timer);
    }
    if (phase === 'closing') {
      const timer = setTimeout(() => deleted.current(), effectiveDuration(CLOSE_GAP_MS));
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [phase]);

  const leave = () => {
    setAwaySign(isRtl(box.current) ? 1 : -1);
    setPhase('leaving');
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (phase !== 'resting' || (event.pointerType === 'mouse' && event.button !== 0)) return;
    setAwaySign(isRtl(box.current) ? 1 : -1);
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
      horizontal: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.horizontal) {
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      if (Math.abs(dy) >= Math.abs(dx)) {
        gesture.current = null;
        return;
      }
      current.horizontal = true;
      box.current?.setPointerCapture?.(event.pointerId);
      setPhase('dragging');
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    // Only the one direction moves the entry; the other stays put.
    setOffset(dx * awaySign > 0 ? dx : 0);
  };

  const finish = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (!current.horizontal) return;
    swallowClick.current = true;
    const width = box.current?.offsetWidth ?? 0;
    const distance = offset * awaySign;
    const flung = current.speed * awaySign > FLING_SPEED && distance > FLING_MIN_PX;
    if (!cancelled && (distance > width * DISMISS_FRACTION || flung)) {
      leave();
    } else {
      setOffset(0);
      setPhase('resting');
    }
  };

  const transform =
    phase === 'leaving' || phase === 'closing'
      ? `translateX(${awaySign * 100}%)`
      : `translateX(${offset}px)`;

  return (
    <div
      className={styles.outer}
      data-phase={phase}
      data-testid="swipe-entry"
      style={{
        transitionDuration: `${effectiveDuration(CLOSE_GAP_MS)}ms`,
      }}
    >
      <div className={styles.clip}>
        <div
          ref={box}
          className={styles.box}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => finish(event, false)}
          onPointerCancel={(event) => finish(event, true)}
          onClickCapture={(event) => {
            // The click that ends a swipe is not a tap on the entry.
            if (!swallowClick.current) return;
            swallowClick.current = false;
            event.stopPropagation();
            event.preventDefault();
          }}
        >
          {(phase !== 'resting' || offset !== 0) && (
            <div className={styles.backdrop} aria-hidden>
              <Icon icon={NotificationIcons.trash} size={24} color="var(--on-brand)" />
            </div>
          )}
          <div
            className={styles.slider}
            style={{
              transform,
              transitionDuration: phase === 'dragging' ? '0ms' : `${effectiveDuration(SLIDE_MS)}ms`,
            }}
          >
            {children}
            <button
              type="button"
              className={styles.deleteAction}
              aria-label={deleteLabel}
              disabled={phase === 'leaving' || phase === 'closing'}
              onClick={leave}
            >
              <Icon icon={NotificationIcons.trash} size={20} color="var(--on-brand)" />
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
