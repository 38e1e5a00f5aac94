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
  ticketPriorities,
} from '@/customer/features/support/data/models/new_ticket';
import { supportTickets } from '@/customer/features/support/data/support_tickets';
import { SupportIcons } from '@/customer/features/support/ui/icons';
import { getPriorityColor } from './ticket_look';
import styles from './NewTicketSheet.module.css';

function PriorityItem({ priority }: { readonly priority: string }) {
  return (
    <span className={styles.priority}>
      <Icon icon={SupportIcons.flag} size={18} color={getPriorityColor(priority)} />
      {priority}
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
  const keyboard = useKeyboardInset();
  const ids = useId();
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [category, setCategory] = useState('Payment');
  const [priority, setPriority] = useState('Medium');
  const { errors, check, clear } = useFieldErrors<'subject' | 'description'>();
  const { formRef, refused } = useFocusFirstProblem<HTMLDivElement>();

  const submit = () => {
    const problems = {
      subject: required(subject, 'Please enter a subject'),
      description: required(description, 'Please enter a description'),
    };
    if (!check(problems)) {
      // Under its field and, for the first one, in a banner too.
      const first = problems.subject ?? problems.description;
      if (first) CustomSnackBar.show(banners, first, SnackBarType.warning);
      refused();
      return;
    }
    const ticket = supportTickets().create(
      { subject, category, priority, description },
      customerProfile().value.name,
      now(),
    );
    navigator.pop(ticket);
    CustomSnackBar.show(banners, 'Ticket created successfully', SnackBarType.success);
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
        <h2 className={styles.heading}>Create New Ticket</h2>
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          onClick={() => navigator.pop()}
        >
          <Icon icon={SupportIcons.close} size={22} color="var(--grey-800)" />
        </button>
      </div>
      <div className={styles.form} ref={formRef}>
        <div className={styles.group}>
          <label className={styles.label} htmlFor={`${ids}-subject`}>
            Subject
          </label>
          <AppTextField
            id={`${ids}-subject`}
            value={subject}
            onChange={(value) => {
              setSubject(value);
              clear('subject');
            }}
            error={errors.subject}
            hint="Enter ticket subject"
          />
        </div>
        <CustomDropdown
          label="Category"
          items={ticketCategories}
          value={category}
          onChanged={setCategory}
        />
        <CustomDropdown
          label="Priority"
          items={ticketPriorities}
          value={priority}
          onChanged={setPriority}
          renderItem={(item) => <PriorityItem priority={item} />}
        />
        <div className={styles.group}>
          <label className={styles.label} htmlFor={`${ids}-description`}>
            Description
          </label>
          <AppTextField
            id={`${ids}-description`}
            value={description}
            onChange={(value) => {
              setDescription(value);
              clear('description');
            }}
            error={errors.description}
            hint="Describe your issue in detail..."
            multiline
            rows={6}
          />
        </div>
        <FilledButton className={styles.submit} onClick={submit}>
          Submit Ticket
        </FilledButton>
      </div>
    </div>
  );
}
