/*
 * Checks how refused picture files are worded in English, Arabic and Spanish: each row switches
 * the shown texts, then words the message from `pictureRefusal` with the translator then in place.
 */
import { afterAll, describe, expect, it } from 'vitest';
import english from '@/vendor/i18n/catalogues/en';
import { vendorMessages, word } from '@/vendor/i18n/vendor_messages';
import { pictureRefusal } from './pictureRefusal';

// `vendorMessages` is one shared object and the last row leaves it in Spanish.
afterAll(() => vendorMessages.showLoaded('en', english));

describe('pictureRefusal', () => {
  it.each([
    ['en', [], null],
    ['en', ['scan.heic'], '"scan.heic" is not a picture that can be shown.'],
    ['en', ['a.txt', 'b.pdf'], '2 files are not pictures that can be shown.'],
    ['ar', ['a.txt', 'b.pdf'], 'ملفان ليسا صورتين يمكن عرضهما.'],
    ['ar', ['a', 'b', 'c'], '3 ملفات ليست صورًا يمكن عرضها.'],
    ['es', ['a.txt', 'b.pdf'], '2 archivos no son imágenes que se puedan mostrar.'],
  ] as const)('in %s for %j says %j', async (language, refused, message) => {
    await vendorMessages.show(language);
    expect(word(vendorMessages.t, pictureRefusal(refused))).toBe(message);
  });
});
