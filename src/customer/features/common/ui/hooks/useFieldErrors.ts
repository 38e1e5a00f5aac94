import { useCallback, useState } from 'react';
import {
  fieldErrors,
  hasFieldErrors,
  type FieldErrors,
  type FieldProblem,
} from '@/customer/features/common/data/form_rules';
import { useText, type CustomerText } from '@/customer/i18n/customer_messages';

/**
 * The messages a form shows under its fields, in the language shown. `check` shows what a
 * submit found and tells whether the form may go ahead; `clear` drops a field's message as
 * soon as it is edited.
 */
// No field has a problem until the first submit.
const noErrors: FieldErrors<never> = Object.freeze({});

export function useFieldErrors<K extends string>() {
  const t = useText();
  const [found, setErrors] = useState<FieldErrors<K>>(noErrors);
  // Keys are kept and worded at each render, so a message follows a change of language.
  const errors: Partial<Record<K, string>> = {};
  for (const key of Object.keys(found) as K[]) {
    const problem: CustomerText | undefined = found[key];
    if (problem) errors[key] = t(problem);
  }

  const check = useCallback((problems: Readonly<Record<K, FieldProblem>>): boolean => {
    const next = fieldErrors(problems);
    setErrors(next);
    return !hasFieldErrors(next);
  }, []);

  const clear = useCallback((key: K) => {
    setErrors((previous) => {
      if (previous[key] === undefined) return previous;
      return Object.fromEntries(
        Object.entries(previous).filter(([field]) => field !== key),
      ) as FieldErrors<K>;
    });
  }, []);

  return { errors: errors as Readonly<typeof errors>, check, clear };
}
