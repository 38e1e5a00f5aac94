/*
 * Tests the file picker at three levels: `fileRefusal` as a pure check, `FilePicker` with a fake
 * device passed to its constructor, and `browserFileDevice` against a real input element in the
 * document. The fakes stand in for the chooser, so the picker's own checking and its
 * one-pick-at-a-time guard run unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserFileDevice, FilePicker, fileRefusal, type FileRule } from './file_picker';

const zipRule: FileRule = {
  extensions: ['.zip'],
  mediaTypes: ['application/zip', 'application/x-zip-compressed'],
  maxBytes: 1024,
};

function sized(name: string, size: number, type = ''): File {
  // The buffer has exactly `size` bytes, so `file.size` equals the number a case asks for.
  return new File([new Uint8Array(size)], name, { type });
}

describe('fileRefusal', () => {
  // The limit is inclusive: 1024 bytes pass and 1025 are refused. `huge.pdf` breaks both rules but
  // reports `type`, because the kind is checked before the size.
  it.each([
    { file: sized('logs.zip', 10), reason: null },
    { file: sized('LOGS.ZIP', 10), reason: null },
    { file: sized('export', 10, 'application/zip'), reason: null },
    { file: sized('logs.zip', 1024), reason: null },
    { file: sized('logs.zip', 1025), reason: 'size' },
    { file: sized('logs.zip', 0), reason: 'empty' },
    { file: sized('photo.png', 10, 'image/png'), reason: 'type' },
    { file: sized('logs.zip.exe', 10), reason: 'type' },
    { file: sized('huge.pdf', 5000), reason: 'type' },
  ])('$file.name of $file.size bytes: $reason', ({ file, reason }) => {
    expect(fileRefusal(file, zipRule)).toBe(reason);
  });
});

describe('FilePicker', () => {
  it('hands back a file the rule takes, and the reason for one it does not', async () => {
    // Each pick shifts one file off the list. Both go through the same picker, so the second also
    // shows that the first pick released the `open` flag.
    const chosen = [sized('logs.zip', 10), sized('big.zip', 2048)];
    const picker = new FilePicker({ chooseFile: async () => chosen.shift() ?? null });
    expect((await picker.pickFile(zipRule)).file?.name).toBe('logs.zip');
    expect(await picker.pickFile(zipRule)).toEqual({
      file: null,
      refused: { name: 'big.zip', size: 2048, reason: 'size' },
    });
  });

  it.each([
    ['a cancelled chooser', async () => null],
    ['a failing chooser', async () => Promise.reject(new Error('NotAllowedError'))],
  ])('gives nothing for %s', async (_case, chooseFile) => {
    const picker = new FilePicker({ chooseFile });
    expect(await picker.pickFile(zipRule)).toEqual({ file: null, refused: null });
  });

  it('ignores a second tap while a pick is open', async () => {
    // `pickFile` reaches `chooseFile` before its first wait, so `finish` already holds the real
    // resolver when the first call returns.
    let finish: (file: File | null) => void = () => undefined;
    const chooseFile = vi.fn(() => new Promise<File | null>((resolve) => (finish = resolve)));
    const picker = new FilePicker({ chooseFile });
    const first = picker.pickFile(zipRule);
    // This resolves while the first pick is still pending, since the guard returns before the
    // device is asked.
    expect(await picker.pickFile(zipRule)).toEqual({ file: null, refused: null });
    finish(sized('logs.zip', 10));
    expect((await first).file?.name).toBe('logs.zip');
    expect(chooseFile).toHaveBeenCalledTimes(1);
  });
});

describe('browser file chooser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the rule’s kinds of file, one at a time', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const chosen = browserFileDevice.chooseFile(zipRule);
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('no file input open');
    expect(input.accept).toBe('.zip,application/zip,application/x-zip-compressed');
    expect(input.multiple).toBe(false);
    const file = sized('logs.zip', 10);
    // A script cannot fill an input's file list freely, so the property is overridden on this
    // element, before `change`, whose handler reads it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
