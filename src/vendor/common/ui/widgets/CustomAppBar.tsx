/*
 * Builds the top bar of a vendor screen: the leading button is present in every variant, while
 * title, logo, language, theme and action parts depend on flags. The bar keeps no state; taps go
 * to the navigator, the theme provider, the language dialog or the caller's callbacks. What it
 * draws comes from the props, the text hooks and `useVendorTheme`.
 */
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { useStockStrings } from '@/toolkit/i18n/stockStrings';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { useLocaleProvider, useThemeProvider, useVendorTheme } from '@/vendor/app/providers';
import { useText } from '@/vendor/i18n/vendor_messages';
import { CustomIconButtonWidget } from './CustomIconButtonWidget';
import { showLanguageDialog } from './languageDialog';
import styles from './CustomAppBar.module.css';

export interface CustomAppBarProps {
  /**
   * Needed even when hidden by `showTitle`, as it also names the action button when `actionLabel`
   * is left out.
   */
  readonly title: string;
  /** Without it the leading button goes back one screen. */
  readonly onLeadingTap?: () => void;
  /**
   * Whatever picture is given here is mirrored in right-to-left, not only the default back arrow.
   */
  readonly leadingIcon?: string;
  /** Accessible name of the leading button; "Back" in the current language by default. */
  readonly leadingLabel?: string;
  readonly showTitle?: boolean;
  readonly showLogo?: boolean;
  readonly showLanguageButton?: boolean;
  /**
   * Takes the same `end` class as the language button; when both are shown, the toggle also gets
   * `inward` to set it apart.
   */
  readonly showThemeToggle?: boolean;
  /**
   * Left out, an empty path is passed on and the action button is drawn without a picture.
   */
  readonly actionIcon?: string;
  readonly actionLabel?: string;
  readonly showAction?: boolean;
  /**
   * May be missing even with `showAction`: the button then shows and a tap does nothing.
   */
  readonly onAction?: () => void;
  /** 56 by default; the home screen's bar is 60. */
  readonly height?: number;
}

/**
 * Width and height, in pixels, shared by the bar's picture buttons.
 */
const BUTTON = 38;

/** The vendor app bar: a rounded-bottom band whose items each sit on their own edge. */
export function CustomAppBar({
  title,
  onLeadingTap,
  leadingIcon = 'assets/images/backIcon.svg',
  leadingLabel,
  showTitle = true,
  showLogo = false,
  showLanguageButton = false,
  showThemeToggle = false,
  actionIcon,
  actionLabel,
  showAction = false,
  onAction,
  height = 56,
}: CustomAppBarProps) {
  const navigator = useVendorNavigator();
  const strings = useStockStrings();
  // Used only to call `toggleTheme` on a tap, so the bar does not listen to it.
  const themeProvider = useThemeProvider({ listen: false });
  const localeProvider = useLocaleProvider({ listen: false });
  // Its brightness picks both the toggle's picture and its label, which keeps the two in
  // agreement.
  const shown = useVendorTheme();
  const t = useText();

  // The dialog gets the provider itself, so the bar neither waits for the dialog nor uses its
  // result.
  const _showLanguageDialog = () => void showLanguageDialog(navigator, localeProvider);

  return (
    <header className={styles.bar} style={{ height }}>
      {showTitle && <h1 className={styles.title}>{title}</h1>}
      {showLogo && (
        <AssetImage
          path="assets/images/logo.png"
          alt={t('appBar.logo')}
          fit="contain"
          width={140}
          height={44}
          className={styles.logo}
          eager
        />
      )}
      <CustomIconButtonWidget
        iconPath={leadingIcon}
        size={BUTTON}
        label={leadingLabel ?? strings.back}
        mirrorInRtl
        className={styles.leading}
        onTap={onLeadingTap ?? (() => navigator.maybePop())}
      />
      {showLanguageButton && (
        <CustomIconButtonWidget
          iconPath="assets/images/language.svg"
          size={BUTTON}
          label={t('language.title')}
          className={styles.end}
          onTap={_showLanguageDialog}
        />
      )}
      {showThemeToggle && (
        <CustomIconButtonWidget
          iconPath={
            shown.brightness === 'dark' ? 'assets/images/dark.svg' : 'assets/images/day.svg'
          }
          size={BUTTON}
          label={shown.brightness === 'dark' ? t('appBar.darkTheme') : t('appBar.lightTheme')}
          className={`${styles.end} ${showLanguageButton ? styles.inward : ''}`}
          onTap={() => themeProvider.toggleTheme()}
        />
      )}
      {showAction && (
        <CustomIconButtonWidget
          iconPath={actionIcon ?? ''}
          size={BUTTON}
          label={actionLabel ?? title}
          className={styles.end}
          onTap={() => onAction?.()}
        />
      )}
    </header>
  );
}
