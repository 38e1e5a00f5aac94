import { useRef, useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useBannerLift, useBanners } from '@/toolkit/banner';
import { useNavigator, useRoute } from '@/toolkit/navigation';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { LabeledTextField } from '@/customer/features/common/ui/widgets/LabeledTextField';
import styles from './ChangePassword.module.css';

const captions = ['Current Password', 'New Password', 'Confirm Password'] as const;

/** The customer's password form. It only confirms: nothing is compared or required yet. */
export function ChangePassword() {
  const navigator = useNavigator();
  const banners = useBanners();
  const footer = useRef<HTMLDivElement>(null);
  useBannerLift(footer, useRoute().isCurrent);
  const [texts, setTexts] = useState<Readonly<Record<string, string>>>({});
  return (
    <Screen>
      <CustomAppBar title="" showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body}>
        <h1 className={styles.heading}>Change Password</h1>
        {captions.map((caption) => (
          <LabeledTextField
            key={caption}
            caption={caption}
            type="password"
            autoComplete={caption === 'Current Password' ? 'current-password' : 'new-password'}
            value={texts[caption] ?? ''}
            onChange={(value) => setTexts((previous) => ({ ...previous, [caption]: value }))}
          />
        ))}
      </ScreenBody>
      <div className={styles.footer} ref={footer}>
        <FilledButton
          onClick={() =>
            CustomSnackBar.show(banners, 'Password Changed Successfully!', SnackBarType.success)
          }
        >
          Reset
        </FilledButton>
      </div>
    </Screen>
  );
}
