/*
 * Checks how file sizes are written and how refused files are explained, using the real message
 * catalogue.
 */
import { describe, expect, it } from 'vitest';
import { vendorMessages, word } from '@/vendor/i18n/vendor_messages';
import { attachmentRefusalMessage, fileSizeText } from './attachment_rules';

const { t } = vendorMessages;

describe('fileSizeText', () => {
  // The rows cover both sides of the unit change at 1024 bytes and the rounding to one decimal:
  // 319488 / 1024 is exactly 312, while 24.46 becomes 24.5.
  it.each([
    [0, 'en-US', '0 B'],
    [840, 'en-US', '840 B'],
    [1536, 'en-US', '1.5 kB'],
    [319_488, 'en-US', '312 kB'],
    [4.2 * 1024 * 1024, 'en-US', '4.2 MB'],
    [20 * 1024 * 1024, 'en-US', '20 MB'],
    [24.46 * 1024 * 1024, 'en-US', '24.5 MB'],
    [4.2 * 1024 * 1024, 'es-ES', '4,2 MB'],
  ])('%d bytes in %s read "%s"', (bytes, locale, text) => {
    expect(fileSizeText(t, bytes, locale)).toBe(text);
  });

  // Any of the three decimal marks passes, since only the digits 4 and 2 matter here.
  it('keeps Latin digits in Arabic', () => {
    expect(fileSizeText(t, 4.2 * 1024 * 1024, 'ar-SA')).toMatch(/4[.,٫]2/);
  });
});

describe('attachmentRefusalMessage', () => {
  it.each([
    { reason: 'type', text: '"photo.png" is not a ZIP file.' },
    { reason: 'empty', text: '"photo.png" is empty. Choose another file.' },
    { reason: 'size', text: '"photo.png" is larger than 20 MB. Choose a smaller file.' },
  ] as const)('explains a refusal for $reason', ({ reason, text }) => {
    // The size is the same for every row, so the wording must follow the reason alone.
    const refused = { name: 'photo.png', size: 24.5 * 1024 * 1024, reason };
    expect(word(t, attachmentRefusalMessage(refused))).toBe(text);
  });
});
