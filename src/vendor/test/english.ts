import english from '@/vendor/i18n/catalogues/en';
import { vendorMessages } from '@/vendor/i18n/vendor_messages';

// Screens are tested in English unless a test shows another language; the app fetches its
// catalogue before its first screen, tests have it at hand.
vendorMessages.showLoaded('en', english);
