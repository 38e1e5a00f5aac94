/*
 * Lets the customer edit a local copy of the account record and writes it to the shared store only
 * on a valid save. The texts are copied when the form mounts and typing changes the copy alone, so
 * leaving without saving drops the edits. Saving checks the name and the e-mail first: a failure
 * keeps the texts and stops, while a success stores them, refills the form and shows a banner. The
 * screen stays open either way.
 */
import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { useBanners } from '@/toolkit/banner';
import { Icon } from '@/toolkit/icons';
import { useNavigator } from '@/toolkit/navigation';
import { email, required } from '@/customer/features/common/data/form_rules';
import { useFieldErrors } from '@/customer/features/common/ui/hooks/useFieldErrors';
import { useFocusFirstProblem } from '@/customer/features/common/ui/hooks/useFocusFirstProblem';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { LabeledTextField } from '@/customer/features/common/ui/widgets/LabeledTextField';
import {
  customerProfile,
  type CustomerProfile,
} from '@/customer/features/profile/data/customer_profile';
import { ProfileIcons } from '@/customer/features/profile/ui/icons';
import { useText, type CustomerText } from '@/customer/i18n/customer_messages';
import styles from './AccountForm.module.css';

/**
 * Derived from the record type, so a field added to `CustomerProfile` must also be filled in
 * `formOf` before the code compiles.
 */
type FieldKey = Exclude<keyof CustomerProfile, 'id' | 'picture'>;

/**
 * The single-line fields in the order they are drawn. The address is not in the list because it
 * follows as a multi-line field of its own. `autoComplete` takes the standard HTML tokens, which
 * let the browser offer stored details.
 */
const fields: readonly {
  readonly key: FieldKey;
  readonly caption: CustomerText;
  readonly hint: CustomerText;
  readonly type?: 'email' | 'tel';
  readonly autoComplete: string;
}[] = [
  { key: 'name', caption: 'editProfile.name', hint: 'editProfile.nameHint', autoComplete: 'name' },
  {
    key: 'username',
    caption: 'editProfile.username',
    hint: 'editProfile.usernameHint',
    autoComplete: 'username',
  },
  {
    key: 'email',
    caption: 'editProfile.email',
    hint: 'editProfile.emailHint',
    type: 'email',
    autoComplete: 'email',
  },
  {
    key: 'phone',
    caption: 'editProfile.phone',
    hint: 'editProfile.phoneHint',
    type: 'tel',
    autoComplete: 'tel',
  },
  {
    key: 'country',
    caption: 'editProfile.country',
    hint: 'editProfile.countryHint',
    autoComplete: 'country-name',
  },
  {
    key: 'city',
    caption: 'editProfile.city',
    hint: 'editProfile.cityHint',
    autoComplete: 'address-level2',
  },
  {
    key: 'state',
    caption: 'editProfile.state',
    hint: 'editProfile.stateHint',
    autoComplete: 'address-level1',
  },
  {
    key: 'zipCode',
    caption: 'editProfile.zip',
    hint: 'editProfile.zipHint',
    autoComplete: 'postal-code',
  },
];

/**
 * Used both to open the form and to refill it after a save. It leaves out the id and the portrait,
 * so the form never sends them to the store.
 */
const formOf = (profile: CustomerProfile): Record<FieldKey, string> => ({
  name: profile.name,
  username: profile.username,
  email: profile.email,
  phone: profile.phone,
  country: profile.country,
  city: profile.city,
  state: profile.state,
  zipCode: profile.zipCode,
  address: profile.address,
});

/** The customer's account details, filled from the profile; saving changes every screen. */
export function EditProfile() {
  const navigator = useNavigator();
  const banners = useBanners();
  const t = useText();
  // The store is read here without a subscription, so a change made elsewhere while the form is
  // open doesn't overwrite what is being typed.
  const store = customerProfile();
  const [texts, setTexts] = useState(() => formOf(store.value));
  // Just these two fields have rules; the others may be saved empty.
  const { errors, check, clear } = useFieldErrors<'name' | 'email'>();
  const { formRef, refused } = useFocusFirstProblem();

  const change = (key: FieldKey, value: string) => {
    // Building on the previous state keeps two changes that land in the same render from undoing
    // each other.
    setTexts((previous) => ({ ...previous, [key]: value }));
    // The message under a checked field goes away with the first edit instead of staying until the
    // next save.
    if (key === 'name' || key === 'email') clear(key);
  };

  const update = () => {
    // Nothing is stored unless both rules pass. A name of three blanks is refused here, before the
    // store's trimming could turn it into an empty one.
    if (!check({ name: required(texts.name), email: email(texts.email) })) {
      refused();
      return;
    }
    store.update(texts);
    // The store trims what it keeps, so the form is filled again from the stored record: a typed '
    // Evan M. Marlow ' then reads 'Evan M. Marlow' in the field too.
    setTexts(formOf(store.value));
    CustomSnackBar.show(banners, t('editProfile.done'), SnackBarType.success);
  };

  return (
    <Screen>
      <CustomAppBar title={t('editProfile.title')} showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body} ref={formRef}>
        <div className={styles.photoHeader}>
          <div className={styles.photoRing}>
            <AssetImage
              path={store.value.picture}
              alt={t('profile.picture')}
              sizes="120px"
              className={styles.photo}
            />
            <span className={styles.pencil} aria-hidden>
              <Icon icon={ProfileIcons.pencil} size={16} color="var(--brand)" />
            </span>
          </div>
        </div>
        {fields.map(({ key, caption, hint, type, autoComplete }) => (
          <LabeledTextField
            key={key}
            caption={t(caption)}
            hint={t(hint)}
            type={type}
            autoComplete={autoComplete}
            value={texts[key]}
            error={key === 'name' || key === 'email' ? errors[key] : undefined}
            onChange={(value) => change(key, value)}
          />
        ))}
        <LabeledTextField
          caption={t('editProfile.address')}
          hint={t('editProfile.addressHint')}
          autoComplete="street-address"
          value={texts.address}
          onChange={(value) => change('address', value)}
          multiline
          rows={4}
        />
      </ScreenBody>
      <div className={styles.footer}>
        <FilledButton onClick={update}>{t('editProfile.update')}</FilledButton>
      </div>
    </Screen>
  );
}
