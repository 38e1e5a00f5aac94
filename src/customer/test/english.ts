import english from '@/customer/i18n/catalogues/en';
import { customerMessages } from '@/customer/i18n/customer_messages';

// Screens are tested in English unless a test shows another language; the app fetches its
// catalogue before its first screen, tests have it at hand.
customerMessages.showLoaded('en', english);
