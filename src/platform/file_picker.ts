import { useState } from 'react';
import { debugLog } from './debug_log';
import { describeError } from './errors';
import { chooseWithFileInput } from './file_input';

/** Which files a pick takes. */
export interface FileRule {
  /** Name endings in lower case, with their dot (".zip"). */
  readonly extensions: readonly string[];
  /** Media types a device may report for those files instead of a name ending. */
  readonly mediaTypes: readonly string[];
  /** The largest file taken, in bytes. */
  readonly maxBytes: number;
}

/** The device side of the file picker; swapped by tests and by a native wrapper. */
export interface FileDevice {
  /** Opens the device's file chooser; resolves with the chosen file, none when cancelled. */
  chooseFile(rule: FileRule): Promise<File | null>;
}

export const browserFileDevice: FileDevice = {
  async chooseFile(rule) {
    const files = await chooseWithFileInput(
      [...rule.extensions, ...rule.mediaTypes].join(','),
      false,
    );
    return files[0] ?? null;
  },
};

let device: FileDevice = browserFileDevice;

/** Swaps the device behind every file picker made afterwards (a native plugin, a test double). */
export function setFileDevice(next: FileDevice): void {
  device = next;
}

export type FileRefusalReason = 'type' | 'size' | 'empty';

/** A chosen file the rule does not take, and why. */
export interface RefusedFile {
  readonly name: string;
  readonly size: number;
  readonly reason: FileRefusalReason;
}

export interface FilePick {
  /** None when the user cancelled, the chooser failed, or the file was refused. */
  readonly file: File | null;
  readonly refused: RefusedFile | null;
}

const NOTHING: FilePick = { file: null, refused: null };

/**
 * Why `rule` does not take `file`, or null when it does. A chooser cannot be trusted to filter
 * (most let the user switch to "all files"), so every pick is checked here.
 */
export function fileRefusal(file: File, rule: FileRule): FileRefusalReason | null {
  const name = file.name.toLowerCase();
  const known =
    rule.extensions.some((ending) => name.endsWith(ending)) ||
    rule.mediaTypes.includes(file.type.toLowerCase());
  if (!known) return 'type';
  if (file.size === 0) return 'empty';
  if (file.size > rule.maxBytes) return 'size';
  return null;
}

/** One screen's way to the device's files: a second tap while a pick is open gets nothing. */
export class FilePicker {
  private open = false;

  constructor(private readonly files: FileDevice = device) {}

  async pickFile(rule: FileRule): Promise<FilePick> {
    if (this.open) return NOTHING;
    this.open = true;
    try {
      const file = await this.choose(rule);
      if (!file) return NOTHING;
      const reason = fileRefusal(file, rule);
      if (reason) return { file: null, refused: { name: file.name, size: file.size, reason } };
      return { file, refused: null };
    } finally {
      this.open = false;
    }
  }

  private async choose(rule: FileRule): Promise<File | null> {
    try {
      return await this.files.chooseFile(rule);
    } catch (error) {
      // Denied access or a broken chooser: the user simply gets nothing, as after a cancel.
      debugLog(`File picker closed without a file: ${describeError(error)}`);
      return null;
    }
  }
}

/** The file picker of the calling screen. */
export function useFilePicker(): FilePicker {
  const [picker] = useState(() => new FilePicker());
  return picker;
}
