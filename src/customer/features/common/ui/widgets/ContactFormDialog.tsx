/*
 * Collects four texts, checks three of them and, once they pass, closes the dialog and shows a
 * success banner. `field` ties an input to the `texts` state and to its error, while `send` runs
 * the rules over the same state and either calls `refused` or pops the route.
 */
import { useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { dialogRoute, useNavigator, type NavigatorState } from '@/toolkit/navigation';
import { email, required } from '@/customer/features/common/data/form_rules';
import { useFieldErrors } from '@/customer/features/common/ui/hooks/useFieldErrors';
import { useFocusFirstProblem } from '@/customer/features/common/ui/hooks/useFocusFirstProblem';
import { customerMessages, useText } from '@/customer/i18n/customer_messages';
import { CustomSnackBar, SnackBarType } from './CustomSnackBar';
import { FilledButton } from './FilledButton';
import { FilterDialogFrame } from './FilterDialogFrame';
import { FilterDialogHeader } from './FilterDialogHeader';
import { FilterTextField } from './FilterTextField';
import styles from './ContactFormDialog.module.css';

type FieldKey = 'name' | 'email' | 'subject' | 'message';

/**
 * Starting value of every form; edits copy it into a new object, so it is never changed itself.
 */
const empty: Readonly<Record<FieldKey, string>> = { name: '', email: '', subject: '', message: '' };

/**
 * The "Contact Now" form of a vendor. A name, a well-formed e-mail and a message are needed
 * (the subject may stay empty); a refused form keeps everything typed. Nothing is kept once
 * the dialog closes.
 */
export function ContactFormDialog() {
  const navigator = useNavigator();
  const banners = useBanners();
  const t = useText();
  const [texts, setTexts] = useState(empty);
  // The subject is left out of the type: it has no rule, so it has no error to store.
  const { errors, check, clear } = useFieldErrors<'name' | 'email' | 'message'>();
  const { formRef, refused } = useFocusFirstProblem<HTMLDivElement>();

  // Builds the value, change handler and error of one input, ready to be spread into it.
  const field = (key: FieldKey) => ({
    value: texts[key],
    onChange: (value: string) => {
      // The updater form starts from the latest texts, so two changes before the next render, such
      // as a browser filling in name and e-mail together, both survive.
      setTexts((previous) => ({ ...previous, [key]: value }));
      if (key !== 'subject') clear(key);
    },
    error: key === 'subject' ? undefined : errors[key],
  });

  const send = () => {
    // One call takes all three results, so a single attempt can show every problem at once.
    const passes = check({
      name: required(texts.name),
      email: email(texts.email),
      message: required(texts.message),
    });
    // Returning here leaves both the route and `texts` alone, so the dialog stays open as it was.
    if (!passes) {
      refused();
      return;
    }
    // `banners` was obtained while the dialog was rendered, so the handler can still use it after
    // the pop.
    navigator.pop();
    CustomSnackBar.show(banners, t('contact.sent'), SnackBarType.success);
  };

  return (
    <FilterDialogFrame
      header={<FilterDialogHeader title={t('contact.title')} onClose={() => navigator.pop()} />}
    >
      <div className={styles.fields} ref={formRef}>
        <FilterTextField
          label={t('contact.name')}
          hint={t('contact.nameHint')}
          autoComplete="name"
          {...field('name')}
        />
        <FilterTextField
          label={t('contact.email')}
          hint={t('contact.emailHint')}
          type="email"
          autoComplete="email"
          {...field('email')}
        />
        <FilterTextField
          label={t('contact.subject')}
          hint={t('contact.subjectHint')}
          {...field('subject')}
        />
        <FilterTextField
          label={t('contact.message')}
          hint={t('contact.messageHint')}
          maxLines={4}
          {...field('message')}
        />
      </div>
      <FilledButton size="medium" className={styles.send} onClick={send}>
        {t('contact.send')}
      </FilledButton>
    </FilterDialogFrame>
  );
}

/** Opens the contact form over the current screen; a tap outside it closes it. */
export function showContactFormDialog(navigator: NavigatorState): Promise<unknown> {
  // The label becomes the accessible name of the dialog. It is read from the catalogue directly
  // because a hook cannot be called outside a component.
  return navigator.push(
    dialogRoute(() => <ContactFormDialog />, { label: customerMessages.t('contact.title') }),
  );
}
