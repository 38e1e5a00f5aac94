import { useBanners } from '@/toolkit/banner';
import { dialogRoute, useNavigator, type NavigatorState } from '@/toolkit/navigation';
import { CustomSnackBar, SnackBarType } from './CustomSnackBar';
import { FilledButton } from './FilledButton';
import { FilterDialogFrame } from './FilterDialogFrame';
import { FilterDialogHeader } from './FilterDialogHeader';
import { FilterTextField } from './FilterTextField';
import styles from './ContactFormDialog.module.css';

/**
 * The "Contact Now" form of a vendor. Nothing is sent or kept: the fields hold their own texts
 * until the dialog closes, and sending only confirms.
 */
export function ContactFormDialog() {
  const navigator = useNavigator();
  const banners = useBanners();
  const send = () => {
    navigator.pop();
    CustomSnackBar.show(banners, 'Message Sent Successfully', SnackBarType.success);
  };
  return (
    <FilterDialogFrame
      header={<FilterDialogHeader title="Contact Now" onClose={() => navigator.pop()} />}
    >
      <div className={styles.fields}>
        <FilterTextField label="Name" hint="Enter Your Full Name" />
        <FilterTextField label="Email" hint="Enter Your Email" />
        <FilterTextField label="Subject" hint="Enter Subject" />
        <FilterTextField label="Message" hint="Enter Your Query Messages!" maxLines={4} />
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
