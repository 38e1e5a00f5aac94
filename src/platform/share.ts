/** What is handed to the share sheet: a link with a title and a line about it. */
export interface ShareRequest {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/**
 * How a share ended: the share sheet took it, the link went to the clipboard instead, the
 * user closed the sheet, or the device could do neither.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The device side of sharing; swapped by tests and by a native wrapper. */
export interface ShareDevice {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

async function copyLink(url: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) return 'failed';
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}

/** The phone's share sheet where the browser has one, otherwise the clipboard. */
export const browserShareDevice: ShareDevice = {
  async share(request) {
    const data: ShareData = { title: request.title, text: request.text, url: request.url };
    const canShare =
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      (navigator.canShare?.(data) ?? true);
    if (canShare) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // A sheet refused by the browser (no user gesture, a policy) still leaves the clipboard.
      }
    }
    return copyLink(request.url);
  },
};

let device: ShareDevice = browserShareDevice;

export function setShareDevice(next: ShareDevice): void {
  device = next;
}

export function shareLink(request: ShareRequest): Promise<ShareOutcome> {
  return device.share(request);
}

/** The address the app is served from: what a shared link opens. */
export function appAddress(): string {
  return new URL(import.meta.env.BASE_URL, window.location.href).href;
}
