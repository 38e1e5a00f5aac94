/*
 * Holds the form's texts, priority and optional ZIP in local state until a valid submit, then
 * waits `CREATE_MS` and hands them to the shared `vendorTickets` store. The store assigns the id
 * and notifies its listeners, so nothing is passed back to the screen below; the form only shows a
 * banner and closes itself. Validation comes from `validateNewTicket`, and picking and refusing
 * files from the file picker with `ticketAttachmentRule`. Both the picker and the wait finish
 * later, when the vendor may already have left the form.
 */
import { useState, type SubmitEvent } from 'react';
import { now } from '@/platform/clock';
import { useFilePicker } from '@/platform/file_picker';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { showPlainBanner, useBanners } from '@/toolkit/banner';
import { Icon } from '@/toolkit/icons';
import { useMounted } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { hasErrors } from '@/vendor/common/ui/formErrors';
import { useBusyWait } from '@/vendor/common/ui/useBusyWait';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { VendorTextField } from '@/vendor/common/ui/widgets/VendorTextField';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import { vendorTickets } from '@/vendor/features/support_tickets/data/models/ticket_store';
import {
  timeOfDay,
  type TicketAttachment,
} from '@/vendor/features/support_tickets/data/models/vendor_ticket';
import { AttachmentRow } from '@/vendor/features/support_tickets/ui/widgets/AttachmentRow';
import {
  attachmentRefusalMessage,
  ticketAttachmentRule,
} from '@/vendor/features/support_tickets/ui/widgets/attachment_rules';
import {
  validateNewTicket,
  type NewTicketTexts,
} from '@/vendor/features/support_tickets/ui/widgets/new_ticket_rules';
import { PriorityDropdown } from '@/vendor/features/support_tickets/ui/widgets/PriorityDropdown';
import { _SectionCard } from '@/vendor/features/support_tickets/ui/widgets/SectionCard';
import { TicketIcons } from '@/vendor/features/support_tickets/ui/widgets/ticket_icons';
import { useShownLanguage, word, type VendorMessage } from '@/vendor/i18n/vendor_messages';
import styles from './AddTicket.module.css';
import { radii, typeScale } from '@/toolkit/theme/scale';

/**
 * The dropdown offers these in this order. The chosen string is stored on the ticket as it stands,
 * and the form's starting value, "Normal", has to be one of them.
 */
const priorities: readonly string[] = ['Low', 'Normal', 'High', 'Urgent'];
/**
 * In milliseconds. The ticket does not exist until this wait is over, so leaving the form earlier
 * creates nothing.
 */
const CREATE_MS = 900;

/**
 * The vendor's new-ticket form, opened on a customer's behalf. A valid form becomes a ticket at
 * the top of the vendor's list, its message (and file) opening the conversation.
 */
export function AddTicket() {
  const navigator = useVendorNavigator();
  const banners = useBanners();
  const mounted = useMounted();
  const filePicker = useFilePicker();
  const { t, locale } = useShownLanguage();
  const { busy: isSubmitting, start } = useBusyWait();
  // Kept exactly as typed, blanks included; the store trims them when the ticket is created.
  const [texts, setTexts] = useState<NewTicketTexts>({ email: '', subject: '', message: '' });
  const [priority, setPriority] = useState('Normal');
  const [attachment, setAttachment] = useState<TicketAttachment | null>(null);
  const [attachmentError, setAttachmentError] = useState<VendorMessage | null>(null);
  // Messages appear on the first submit and then follow the typing.
  const [validated, setValidated] = useState(false);
  // Worked out again on each render instead of being stored, so it cannot lag behind the texts.
  // After a failed submit, "Help" as subject gives the five-character message and "Help!" clears
  // it. Null before the first submit keeps an untouched form free of errors.
  const errors = validated ? validateNewTicket(texts) : null;

  // Takes the field first and returns the handler for its value. The updater form builds on the
  // latest texts, so two edits before a render do not overwrite each other.
  const edit = (field: keyof NewTicketTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [field]: value }));

  // A refused file leaves the one already chosen in place.
  const browse = async () => {
    // Three outcomes are possible: an accepted file, a refused one, or neither when the chooser is
    // cancelled. The last matches no branch below and changes nothing.
    const { file, refused } = await filePicker.pickFile(ticketAttachmentRule);
    // The form can be closed while the chooser is still open; its state must not be touched after
    // that.
    if (!mounted()) return;
    if (file) {
      setAttachment({ name: file.name, size: file.size, file });
      // Clears the reason left by an earlier refusal, which no longer applies to the file now
      // attached.
      setAttachmentError(null);
    } else if (refused) {
      const message = attachmentRefusalMessage(refused);
      // A wording is a function: hand it to the state as a value, not as an updater.
      setAttachmentError(() => message);
    }
  };

  const _submit = (event: SubmitEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // A submit that arrives during the wait stops here, so `start` is not called a second time.
    if (isSubmitting) return;
    // Set before the check, so that a failed submit also turns the messages on. The new value is
    // seen from the next render; on a first submit `errors` is still null here, which is why the
    // texts are validated afresh below.
    setValidated(true);
    if (hasErrors(validateNewTicket(texts))) return;
    // The callback keeps the texts, priority and attachment as they were at the submit.
    start(CREATE_MS, () => {
      // Read when the wait ends, not at the press: a submit at 21:07:59.5 is recorded as 21:08.
      const time = timeOfDay(now());
      // Without a file the `attachment` key is left out altogether instead of being set to null,
      // as the optional field expects.
      vendorTickets.create({ ...texts, priority, ...(attachment ? { attachment } : {}) }, time);
      showPlainBanner(banners, t('newTicket.done'));
      navigator.pop();
    });
  };

  // `noValidate` turns off the browser's own checks, which would otherwise block the submit of a
  // malformed e-mail address before `_submit` could show the form's messages.
  return (
    <Screen className={styles.page}>
      <CustomAppBar title={t('newTicket.title')} />
      <ScreenBody>
        <form className={styles.form} noValidate onSubmit={_submit}>
          <_SectionCard title={t('newTicket.customerInfo')}>
            <VendorTextField
              label={t('newTicket.email')}
              hint={t('newTicket.emailHint')}
              type="email"
              inputMode="email"
              autoComplete="off"
              value={texts.email}
              onChange={edit('email')}
              error={word(t, errors?.email)}
              prefix={<Icon icon={TicketIcons.mail} size={22} />}
            />
          </_SectionCard>
          <_SectionCard title={t('newTicket.details')}>
            <VendorTextField
              label={t('newTicket.subject')}
              hint={t('newTicket.subjectHint')}
              value={texts.subject}
              onChange={edit('subject')}
              error={word(t, errors?.subject)}
              prefix={<Icon icon={TicketIcons.subject} size={22} />}
            />
            <PriorityDropdown priorities={priorities} priority={priority} onChanged={setPriority} />
            <VendorTextField
              label={t('newTicket.message')}
              hint={t('newTicket.messageHint')}
              lines={4}
              maxLines={8}
              alignWithHint
              value={texts.message}
              onChange={edit('message')}
              error={word(t, errors?.message)}
              prefix={<Icon icon={TicketIcons.message} size={22} />}
            />
            <AttachmentRow
              attachment={attachment}
              error={attachmentError}
              onBrowse={() => void browse()}
              onRemove={() => setAttachment(null)}
              locale={locale}
            />
          </_SectionCard>
          <div className={styles.submit}>
            <CustomButtonWidget
              text={t('newTicket.submit')}
              type="submit"
              borderRadius={radii.lg}
              fontSize={typeScale.bodyLarge}
              icon={<Icon icon={TicketIcons.addCircle} size={22} />}
              busy={
                isSubmitting
                  ? { label: t('newTicket.creatingLabel'), text: t('newTicket.creating') }
                  : null
              }
            />
          </div>
        </form>
      </ScreenBody>
    </Screen>
  );
}
