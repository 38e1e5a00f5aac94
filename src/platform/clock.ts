export interface Clock {
  now(): Date;
  /** Whether the device shows times of day on a 24-hour dial. */
  uses24HourFormat(): boolean;
}

function deviceUses24Hour(): boolean {
  const parts = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).formatToParts(new Date());
  return !parts.some((part) => part.type === 'dayPeriod');
}

let clock: Clock = { now: () => new Date(), uses24HourFormat: deviceUses24Hour };

export function now(): Date {
  return clock.now();
}

export function setClock(next: Partial<Clock>): void {
  clock = { ...clock, ...next };
}

/**
 * The short time of day as the platform writes it for `locale` ("3:07 PM", "15:07"),
 * following the device's 12/24-hour setting. Digits stay Latin whatever the language.
 */
export function formatTimeOfDay(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: clock.uses24HourFormat() ? 'h23' : 'h12',
    numberingSystem: 'latn',
  }).format(date);
}
