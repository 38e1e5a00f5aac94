/*
 * Holds the whole state of the profile form and draws it: the texts, the picked photo, the
 * language being edited and the clone ticks. Typing flows through accountField or languageField
 * into the single texts object, where the language card keeps a separate set of values per
 * language. Saving checks that object for the language on show, and only a result without errors
 * starts the timed busy state that ends in a banner. The photo is kept apart from the texts and
 * takes no part in validation.
 */
import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useImagePicker, type PickedImage } from '@/platform/image_picker';
import { showPlainBanner, useBanners } from '@/toolkit/banner';
import { useMounted } from '@/toolkit/navigation';
import { loadArabicFont } from '@/toolkit/i18n/arabic_font';
import { hasErrors } from '@/vendor/common/ui/formErrors';
import { pictureRefusal } from '@/vendor/common/ui/pictureRefusal';
import { useBusyWait } from '@/vendor/common/ui/useBusyWait';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { CustomCheckbox } from '@/vendor/common/ui/widgets/CustomCheckbox';
import { CustomSnackBar } from '@/vendor/common/ui/widgets/CustomSnackBar';
import { VendorTextField } from '@/vendor/common/ui/widgets/VendorTextField';
import { _Card } from '@/vendor/features/auth/ui/widgets/AccountCard';
import { _LangDropdown } from '@/vendor/features/auth/ui/widgets/LangDropdown';
import { _PhotoHeader } from '@/vendor/features/auth/ui/widgets/PhotoHeader';
import {
  cloneLanguage,
  sampleProfile,
  validateProfile,
  type AccountTexts,
  type LanguageTexts,
  type ProfileTexts,
} from '@/vendor/features/auth/ui/widgets/profile_rules';
import { rtlText, type FormLanguage } from '@/vendor/features/auth/ui/widgets/rtl_texts';
import { SaveBar } from '@/vendor/features/auth/ui/widgets/SaveBar';
import fieldStyles from '@/vendor/features/auth/ui/widgets/account_field.module.css';
import { useText, word, type VendorMessage } from '@/vendor/i18n/vendor_messages';
import styles from './AccountForm.module.css';

const ACCENT = 'var(--primary)';
/**
 * Milliseconds the save bar stays busy before the confirmation; no request runs during that time.
 */
const SAVE_MS = 600;

interface FieldOptions {
  readonly type?: 'text' | 'email' | 'tel';
  readonly inputMode?: 'numeric';
  readonly lines?: number;
  /**
   * Kept as a message rather than finished text; _field turns it into words with t on each render,
   * so it follows the app's language.
   */
  readonly error?: VendorMessage | null;
}

/**
 * Works as a toggle between exactly two languages: 'en' gives 'ar' and anything else gives 'en'.
 */
const otherLanguage = (language: FormLanguage): FormLanguage => (language === 'en' ? 'ar' : 'en');

/**
 * The vendor's profile form. The Language card is written once in English and once in Arabic;
 * nothing is stored, so saving only confirms.
 */
export function EditProfile() {
  const banners = useBanners();
  const mounted = useMounted();
  const imagePicker = useImagePicker();
  const { busy: saving, start } = useBusyWait();
  const t = useText();
  // Separate from the app's language: it picks which byLanguage entry is edited and which captions
  // the card shows, while t stays as it is.
  const [formLanguage, setFormLanguage] = useState<FormLanguage>('en');
  const [texts, setTexts] = useState<ProfileTexts>(sampleProfile);
  // Null means no picked photo. A picture held here must be handed back with imagePicker.release
  // once it is dropped.
  const [pickedPhoto, setPickedPhoto] = useState<PickedImage | null>(null);
  // Whether the shown card has been cloned into the other language, by that language.
  const [cloned, setCloned] = useState<Record<FormLanguage, boolean>>({ en: false, ar: false });
  // Messages appear on the first save and then follow the typing (and the form's language).
  const [validated, setValidated] = useState(false);
  // Derived on each render instead of stored, so no change handler has to refresh it. While it is
  // null, errors?.name and the like give undefined and the fields show nothing.
  const errors = validated ? validateProfile(texts, formLanguage) : null;

  const hasPhoto = pickedPhoto !== null;
  const _rtlFields = formLanguage === 'ar';
  // For captions that follow the form's language; the app bar, the card titles and the account
  // labels use t directly.
  const rtlT = (key: string) => rtlText(formLanguage, key, t);
  const fieldAlign = _rtlFields ? 'right' : 'left';
  // The language not on show. With 'en' on show this is 'ar', so the checkbox reads cloned.ar and
  // ticking it writes to byLanguage.ar.
  const target = otherLanguage(formLanguage);

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the input and the caret would be lost at
  // each keystroke.
  const _field = (
    label: string,
    textAlign: 'left' | 'right',
    value: string,
    onChange: (value: string) => void,
    options: FieldOptions = {},
  ) => (
    <VendorTextField
      label={label}
      value={value}
      onChange={onChange}
      textAlign={textAlign}
      type={options.type}
      inputMode={options.inputMode}
      lines={options.lines}
      error={word(t, options.error)}
      className={fieldStyles.field}
    />
  );

  const _pickProfilePhoto = async () => {
    try {
      const { image, refused } = await imagePicker.pickImage();
      // The picker may answer after the vendor has left the screen; from here on the code touches
      // state and banners, so it stops.
      if (!mounted()) return;
      if (image) {
        // The old picture is released only once a new one has arrived, so a cancelled or refused
        // pick keeps the current photo usable.
        if (pickedPhoto) imagePicker.release(pickedPhoto);
        setPickedPhoto(image);
        return;
      }
      // A file that is no picture is the vendor's to fix, so say which; a cancel says nothing.
      const message = word(t, pictureRefusal(refused));
      if (message) CustomSnackBar.show(banners, message);
    } catch {
      // A failing gallery leaves the photo as it was.
    }
  };

  // The promise can be dropped because _pickProfilePhoto catches its own failures.
  const _changePhoto = () => void _pickProfilePhoto();

  const _removePhoto = () => {
    if (pickedPhoto) imagePicker.release(pickedPhoto);
    setPickedPhoto(null);
  };

  // For the texts at the top level of the profile. The updater merges into the latest state, so
  // two changes before a render do not overwrite each other.
  const accountField = (key: keyof AccountTexts, label: string, options?: FieldOptions) =>
    _field(
      label,
      'left',
      texts[key],
      (value) => setTexts((current) => ({ ...current, [key]: value })),
      options,
    );

  // The key names both the caption and the value. Typing in 'city' with 'ar' on show replaces only
  // byLanguage.ar.city; the English texts and the account texts are carried over unchanged.
  const languageField = (key: keyof LanguageTexts, options?: FieldOptions) =>
    _field(
      rtlT(key),
      fieldAlign,
      texts.byLanguage[formLanguage][key],
      (value) =>
        setTexts((current) => ({
          ...current,
          byLanguage: {
            ...current.byLanguage,
            [formLanguage]: { ...current.byLanguage[formLanguage], [key]: value },
          },
        })),
      options,
    );

  const changeLanguage = (code: FormLanguage) => {
    // Started but not awaited, so the card switches at once and the font arrives when it can.
    if (code === 'ar') void loadArabicFont();
    setFormLanguage(code);
  };

  // Ticking fills the other language's empty fields from this card; unticking keeps them.
  const toggleClone = (value: boolean) => {
    // Stored under the language that receives the copy: ticking on the English card sets
    // cloned.ar, and after a switch to Arabic the checkbox reads cloned.en instead.
    setCloned((current) => ({ ...current, [target]: value }));
    if (!value) return;
    // Source and target both come from the latest state. The copy happens once, at the tick; later
    // typing on this card does not reach the other language.
    setTexts((current) => ({
      ...current,
      byLanguage: {
        ...current.byLanguage,
        [target]: cloneLanguage(current.byLanguage[formLanguage], current.byLanguage[target]),
      },
    }));
  };

  const _save = () => {
    // A second press during the wait must not start another one.
    if (saving) return;
    setValidated(true);
    // Validated again here because setValidated takes effect only on the next render, so errors
    // may still be null at this point.
    const found = validateProfile(texts, formLanguage);
    // A missing English name must not hide behind the Arabic card.
    if (found.name && formLanguage === 'ar') setFormLanguage('en');
    // The result belongs to the language that was on show at the press. After a switch to English
    // the next render works out errors afresh for that card.
    if (hasErrors(found)) return;
    start(SAVE_MS, () => showPlainBanner(banners, t('profile.saved')));
  };

  // The save bar sits outside the form and saves through onPress, so the form's own submit is only
  // cancelled to keep the browser from reloading the page. Of the language fields only the name
  // carries an error: arabicName on the Arabic card, name on the English one.
  return (
    <Screen className={styles.page}>
      <CustomAppBar title={t('profile.title')} />
      <ScreenBody>
        <form className={styles.list} noValidate onSubmit={(event) => event.preventDefault()}>
          <_PhotoHeader
            title={rtlT('photo')}
            hint={rtlT('photoHint')}
            accent={ACCENT}
            hasPhoto={hasPhoto}
            photo={pickedPhoto}
            onChange={_changePhoto}
            onRemove={_removePhoto}
            changeLabel={rtlT('change')}
            removeLabel={rtlT('remove')}
          />
          <_Card title={t('profile.account')}>
            {accountField('email', t('profile.email'), { type: 'email', error: errors?.email })}
            {accountField('phone', t('profile.phone'), { type: 'tel' })}
            {accountField('username', t('profile.username'), { error: errors?.username })}
          </_Card>
          <_Card
            title={t('profile.language')}
            dir={_rtlFields ? 'rtl' : 'ltr'}
            trailing={
              <_LangDropdown
                label={rtlT('language')}
                value={formLanguage}
                onChanged={changeLanguage}
              />
            }
          >
            {languageField('name', {
              error: formLanguage === 'ar' ? errors?.arabicName : errors?.name,
            })}
            {languageField('designation')}
            <div className={styles.halves}>
              {languageField('country')}
              {languageField('city')}
            </div>
            <div className={styles.halves}>
              {languageField('state')}
              {languageField('zip', { inputMode: 'numeric' })}
            </div>
            {languageField('address', { lines: 2 })}
            {languageField('details', { lines: 5 })}
          </_Card>
          <CustomCheckbox
            value={cloned[target]}
            onChanged={toggleClone}
            size={20}
            label={t('profile.clone', { language: target })}
          />
        </form>
      </ScreenBody>
      <SaveBar
        label={t('profile.save')}
        busy={saving}
        busyLabel={t('profile.saving')}
        onPress={_save}
      />
    </Screen>
  );
}
