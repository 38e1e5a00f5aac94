import { useRef, useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { useBannerLift, useBanners } from '@/toolkit/banner';
import { Icon } from '@/toolkit/icons';
import { useNavigator, useRoute } from '@/toolkit/navigation';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { LabeledTextField } from '@/customer/features/common/ui/widgets/LabeledTextField';
import { ProfileIcons } from '@/customer/features/profile/ui/icons';
import styles from './AccountForm.module.css';

const fields = [
  { caption: 'Name', hint: 'Enter Your Name' },
  { caption: 'Username', hint: 'Enter Your Username' },
  { caption: 'Email', hint: 'Enter Your Email' },
  { caption: 'Phone', hint: 'Enter Your Phone Number' },
  { caption: 'Country', hint: 'Enter Your Country' },
  { caption: 'City', hint: 'Enter Your City' },
  { caption: 'State', hint: 'Enter Your State' },
  { caption: 'Zip Code', hint: 'Enter Your Zip Code' },
] as const;

/** The profile form. It only presents the fields: nothing typed is read or stored. */
export function EditProfile() {
  const navigator = useNavigator();
  const banners = useBanners();
  const footer = useRef<HTMLDivElement>(null);
  useBannerLift(footer, useRoute().isCurrent);
  const [texts, setTexts] = useState<Readonly<Record<string, string>>>({});
  const [address, setAddress] = useState('');
  return (
    <Screen>
      <CustomAppBar title="Edit Profile" showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body}>
        <div className={styles.photoHeader}>
          <div className={styles.photoRing}>
            <AssetImage
              path="assets/images/vendors/5.png"
              alt="Profile picture"
              className={styles.photo}
            />
            <span className={styles.pencil} aria-hidden>
              <Icon icon={ProfileIcons.pencil} size={16} color="var(--brand)" />
            </span>
          </div>
        </div>
        {fields.map(({ caption, hint }) => (
          <LabeledTextField
            key={caption}
            caption={caption}
            hint={hint}
            value={texts[caption] ?? ''}
            onChange={(value) => setTexts((previous) => ({ ...previous, [caption]: value }))}
          />
        ))}
        <LabeledTextField
          caption="Address"
          hint="Enter Your Address"
          value={address}
          onChange={setAddress}
          multiline
          rows={4}
        />
      </ScreenBody>
      <div className={styles.footer} ref={footer}>
        <FilledButton
          onClick={() =>
            CustomSnackBar.show(banners, 'Profile Updated Successfully!', SnackBarType.success)
          }
        >
          Update Profile
        </FilledButton>
      </div>
    </Screen>
  );
}
