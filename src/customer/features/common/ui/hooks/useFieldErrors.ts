import { useCallback, useState } from 'react';
import {
  fieldErrors,
  hasFieldErrors,
  type FieldErrors,
  type FieldProblem,
} from '@/customer/features/common/data/form_rules';

/**
 * The messages a form shows under its fields. `check` shows what a submit found and tells
 * whether the form may go ahead; `clear` drops a field's message as soon as it is edited.
 */
// No field has a problem until the first submit.
const noErrors: FieldErrors<never> = Object.freeze({});

export function useFieldErrors<K extends string>() {
  const [errors, setErrors] = useState<FieldErrors<K>>(noErrors);

  const check = useCallback((problems: Readonly<Record<K, FieldProblem>>): boolean => {
    const found = fieldErrors(problems);
    setErrors(found);
    return !hasFieldErrors(found);
  }, []);

  const clear = useCallback((key: K) => {
    setErrors((previous) => {
      if (previous[key] === undefined) return previous;
      return Object.fromEntries(
        Object.entries(previous).filter(([field]) => field !== key),
      ) as FieldErrors<K>;
    });
  }, []);

  return { errors, check, clear };
}
