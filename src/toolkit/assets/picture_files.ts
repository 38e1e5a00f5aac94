/**
 * The built URL of every picture variant under assets/, by its path
 * ("/assets/images/cat1-320.avif"). Tests read the same list from the disk instead
 * (`src/test/picture_files.ts`): loading each variant as a module of its own would cost every
 * test file seconds.
 */
export const pictureFiles: Readonly<Record<string, string>> = import.meta.glob<string>(
  '/assets/**/*.{avif,webp}',
  { eager: true, query: '?url', import: 'default' },
);
