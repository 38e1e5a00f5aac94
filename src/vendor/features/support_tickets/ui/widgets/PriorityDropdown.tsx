import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon } from '@/toolkit/icons';
import { TicketIcons } from './ticket_icons';
import { useText } from '@/vendor/i18n/vendor_messages';
import { priorityText } from './ticket_status';
import styles from './PriorityDropdown.module.css';

export interface PriorityDropdownProps {
  readonly priorities: readonly string[];
  readonly priority: string;
  readonly onChanged: (priority: string) => void;
}

/** The priority chooser, drawn like the form's other fields with its label raised. */
export function PriorityDropdown({ priorities, priority, onChanged }: PriorityDropdownProps) {
  const t = useText();
  // A priority outside the list would show an empty box; the first choice stands in for it.
  const shown = priorities.includes(priority) ? priority : (priorities[0] ?? '');
  return (
    <div className={styles.field}>
      <span className={styles.flag} aria-hidden>
        <Icon icon={TicketIcons.flag} size={22} />
      </span>
      <span className={styles.label} aria-hidden>
        {t('newTicket.priority')}
      </span>
      <Dropdown
        ariaLabel={t('newTicket.priority')}
        items={priorities}
        value={shown}
        onChange={onChanged}
        renderItem={(item) => priorityText(t, item)}
        indicator={<Icon icon={TicketIcons.dropDown} size={24} />}
        classNames={{ trigger: styles.trigger, popover: styles.menu, item: styles.item }}
      />
    </div>
  );
}
