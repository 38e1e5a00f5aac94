/**
 * Opens the browser's file chooser for files matching `accept`; resolves with the chosen files,
 * none when the chooser was closed without a choice.
 */
export function chooseWithFileInput(accept: string, multiple: boolean): Promise<readonly File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    const finish = (files: readonly File[]) => {
      input.remove();
      resolve(files);
    };
    // `cancel` reports a closed chooser in every current engine, so an open pick never stays
    // open for good.
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
