import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * After a refused submit, moves the focus to the first field that shows a problem, so the
 * message is in view and read out even when the form had scrolled past it. Call `refused()`
 * each time a submit is turned down.
 */
export function useFocusFirstProblem<T extends HTMLElement = HTMLElement>(): {
  readonly formRef: RefObject<T | null>;
  readonly refused: () => void;
} {
  const formRef = useRef<T>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (attempt === 0) return;
    formRef.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [attempt]);
  return { formRef, refused: () => setAttempt((value) => value + 1) };
}
