import { useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { dialogRoute, useNavigator, type NavigatorState } from '@/toolkit/navigation';
import { email, required } from '@/customer/features/common/data/form_rules';
import { useFieldErrors } from '@/customer/features/common/ui/hooks/useFieldErrors';
import { useFocusFirstProblem } from '@/customer/features/common/ui/hooks/useFocusFirstProblem';
import { CustomSnackBar, SnackBarType } from './CustomSnackBar';
import { FilledButton } from './FilledButton';
import { FilterDialogFrame } from './FilterDialogFrame';
import { FilterDialogHeader } from './FilterDialogHeader';
import { FilterTextField } from './FilterTextField';
import styles from './ContactFormDialog.module.css';

type FieldKey = 'name' | 'email' | 'subject' | 'message';

const empty: Readonly<Record<FieldKey, string>> = { name: '', email: '', subject: '', message: '' };

/**
 * The "Contact Now" form of a vendor. A name, a well-formed e-mail and a message are needed
 * (the subject may stay empty); a refused form keeps everything typed. Nothing is kept once
 * the dialog closes.
 */
export function ContactFormDialog() {
  const navigator = useNavigator();
  const banners = useBanners();
  const [texts, setTexts] = useState(empty);
  const { errors, check, clear } = useFieldErrors<'name' | 'email' | 'message'>();
  const { formRef, refused } = useFocusFirstProblem<HTMLDivElement>();

  const field = (key: FieldKey) => ({
    value: texts[key],
    onChange: (value: string) => {
      setTexts((previous) => ({ ...previous, [key]: value }));
      if (key !== 'subject') clear(key);
    },
    error: key === 'subject' ? undefined : errors[key],
  });

  const send = () => {
    const passes = check({
      name: required(texts.name),
      email: email(texts.email),
      message: required(texts.message),
    });
    if (!passes) {
      refused();
      return;
    }
    navigator.pop();
    CustomSnackBar.show(banners, 'Message Sent Successfully', SnackBarType.success);
  };

  return (
    <FilterDialogFrame
      header={<FilterDialogHeader title="Contact Now" onClose={() => navigator.pop()} />}
    >
      <div className={styles.fields} ref={formRef}>
        <FilterTextField
          label="Name"
          hint="Enter Your Full Name"
          autoComplete="name"
          {...field('name')}
        />
        <FilterTextField
          label="Email"
          hint="Enter Your Email"
          type="email"
          autoComplete="email"
          {...field('email')}
        />
        <FilterTextField label="Subject" hint="Enter Subject" {...field('subject')} />
        <FilterTextField
          label="Message"
          hint="Enter Your Query Messages!"
          maxLines={4}
          {...field('message')}
        />
      </div>
      <FilledButton className={styles.send} onClick={send}>
        Send Message
      </FilledButton>
    </FilterDialogFrame>
  );
}

/** Opens the contact form over the current screen; a tap outside it closes it. */
export function showContactFormDialog(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(dialogRoute(() => <ContactFormDialog />, { label: 'Contact Now' }));
}
