import { useLayoutEffect, useRef } from 'react';

/** Marks each divider that the wrap left at the end or the start of a row, so it can be hidden. */
export function useRowEndDividers() {
  const toolbar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = toolbar.current;
    if (!element) return;
    const mark = () => {
      for (const divider of element.querySelectorAll<HTMLElement>('[role="separator"]')) {
        // Rows are told apart by the middle of each box; the divider's own margins do not count.
        const middle = (box: Element) => {
          const rect = box.getBoundingClientRect();
          return rect.top + rect.height / 2;
        };
        const sameRow = (box: Element | null) =>
          box === null || Math.abs(middle(box) - middle(divider)) < divider.offsetHeight / 2;
        const alone =
          !sameRow(divider.nextElementSibling) || !sameRow(divider.previousElementSibling);
        divider.toggleAttribute('data-row-edge', alone);
      }
    };
    mark();
    // Without resize reports (older engines) the dividers simply stay where the wrap put them.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(mark);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return toolbar;
}
