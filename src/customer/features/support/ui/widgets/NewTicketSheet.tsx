/*
 * Collects a subject, category, priority and description in local state and turns them into a
 * support ticket. Submitting validates the two text fields first; a refusal shows field errors, a
 * warning banner and a call to the focus hook, and leaves everything typed in place. When both
 * pass, the ticket is created from the current profile name and clock time, handed back through
 * the navigator, and confirmed in a banner. Category and priority travel as untranslated strings
 * and become readable text only when an item is rendered.
 */
import { useId, useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { Icon } from '@/toolkit/icons';
import { useKeyboardInset } from '@/toolkit/keyboard/useKeyboardInset';
import { useNavigator } from '@/toolkit/navigation';
import { AppTextField } from '@/customer/features/common/ui/widgets/AppTextField';
import { CustomDropdown } from '@/customer/features/common/ui/widgets/CustomDropdown';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { now } from '@/platform/clock';
import { required } from '@/customer/features/common/data/form_rules';
import { useFieldErrors } from '@/customer/features/common/ui/hooks/useFieldErrors';
import { useFocusFirstProblem } from '@/customer/features/common/ui/hooks/useFocusFirstProblem';
import { customerProfile } from '@/customer/features/profile/data/customer_profile';
import {
  ticketCategories,
  ticketCategoryTerms,
  ticketPriorities,
  ticketPriorityTerms,
} from '@/customer/features/support/data/models/new_ticket';
import { supportTickets } from '@/customer/features/support/data/support_tickets';
import { SupportIcons } from '@/customer/features/support/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import { useStockStrings } from '@/toolkit/i18n/stockStrings';
import { termFor } from '@/customer/i18n/terms';
import { getPriorityColor } from './ticket_look';
import styles from './NewTicketSheet.module.css';

/**
 * Draws one entry of the priority dropdown. The same raw string picks the flag colour and the
 * translated label, so 'Medium' gives a var(--warning) flag beside its term in the shown language.
 */
function PriorityItem({ priority }: { readonly priority: string }) {
  const t = useText();
  return (
    <span className={styles.priority}>
      <Icon icon={SupportIcons.flag} size={18} color={getPriorityColor(priority)} />
      {termFor(t, ticketPriorityTerms, priority)}
    </span>
  );
}

/**
 * The new-ticket form in a bottom sheet. Its fields and choices belong to this opening only; a
 * valid ticket goes to the top of the customer's tickets, and the sheet closes with it.
 */
export function NewTicketSheet() {
  const navigator = useNavigator();
  const banners = useBanners();
  const strings = useStockStrings();
  // Used twice in the panel style, as the bottom margin and as a deduction from the height. An
  // inset of 300 lifts the panel by 300 and caps it at 100% minus 300px minus the top safe area,
  // so its top edge stays on screen.
  const keyboard = useKeyboardInset();
  // Prefix for the field ids, which tie each label to its input and stay unique if another
  // component uses the same suffix.
  const ids = useId();
  const t = useText();
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // A raw key rather than display text, so the ticket stores 'Payment' whatever language is shown.
  // Starting with a choice made is why submit checks only the text fields.
  const [category, setCategory] = useState('Payment');
  const [priority, setPriority] = useState('Medium');
  const { errors, check, clear } = useFieldErrors<'subject' | 'description'>();
  const { formRef, refused } = useFocusFirstProblem<HTMLDivElement>();

  const submit = () => {
    // Holds message keys, not finished text; a field that passes holds no key. The property names
    // must match the union given to useFieldErrors.
    const problems = {
      subject: required(subject, 'support.subjectRequired'),
      description: required(description, 'support.descriptionRequired'),
    };
    if (!check(problems)) {
      // Under its field and, for the first one, in a banner too.
      const first = problems.subject ?? problems.description;
      // The subject takes precedence: with both fields blank the banner speaks of the subject, and
      // with only the description blank it speaks of that.
      if (first) CustomSnackBar.show(banners, t(first), SnackBarType.warning);
      refused();
      return;
    }
    // The name and time are read at the moment of submitting, not when the sheet opened.
    const ticket = supportTickets().create(
      { subject, category, priority, description },
      customerProfile().value.name,
      now(),
    );
    // Passes the new ticket to the navigator as the result of this sheet. The close button pops
    // with no value, so the opener has to tell the two outcomes apart.
    navigator.pop(ticket);
    CustomSnackBar.show(banners, t('support.create.done'), SnackBarType.success);
  };

  return (
    <div
      className={styles.panel}
      // Lifted over the keyboard and no taller than the room left above it; the form scrolls.
      style={{
        marginBottom: keyboard,
        maxHeight: `calc(100% - ${keyboard}px - env(safe-area-inset-top, 0px))`,
      }}
    >
      <div className={styles.header}>
        <h2 className={styles.heading}>{t('support.create.title')}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={strings.close}
          onClick={() => navigator.pop()}
        >
          <Icon icon={SupportIcons.close} size={22} color="var(--grey-800)" />
        </button>
      </div>
      <div className={styles.form} ref={formRef}>
        <div className={styles.group}>
          <label className={styles.label} htmlFor={`${ids}-subject`}>
            {t('support.create.subject')}
          </label>
          <AppTextField
            id={`${ids}-subject`}
            value={subject}
            onChange={(value) => {
              // Editing drops this field's error at once instead of leaving it until the next
              // submit; an error on the description stays.
              setSubject(value);
              clear('subject');
            }}
            error={errors.subject}
            hint={t('support.create.subjectHint')}
          />
        </div>
        <CustomDropdown
          label={t('support.create.category')}
          items={ticketCategories}
          value={category}
          onChanged={setCategory}
          renderItem={(item) => termFor(t, ticketCategoryTerms, item)}
        />
        <CustomDropdown
          label={t('support.create.priority')}
          items={ticketPriorities}
          value={priority}
          onChanged={setPriority}
          renderItem={(item) => <PriorityItem priority={item} />}
        />
        <div className={styles.group}>
          <label className={styles.label} htmlFor={`${ids}-description`}>
            {t('support.create.description')}
          </label>
          <AppTextField
            id={`${ids}-description`}
            value={description}
            onChange={(value) => {
              setDescription(value);
              clear('description');
            }}
            error={errors.description}
            hint={t('support.create.descriptionHint')}
            multiline
            rows={6}
          />
        </div>
        <FilledButton className={styles.submit} onClick={submit}>
          {t('support.create.submit')}
        </FilledButton>
      </div>
    </div>
  );
}
