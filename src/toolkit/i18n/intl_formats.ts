import { intlLocale } from './intl_locale';

// Building an `Intl` formatter costs far more than using one: each is made once per locale and
// set of options.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function memo<F>(cache: Map<string, F>, key: string, make: () => F): F {
  let format = cache.get(key);
  if (!format) {
    format = make();
    cache.set(key, format);
  }
  return format;
}

/** A number as `locale` writes it (grouping, decimal sign), in Latin digits. */
export function formatNumber(
  locale: string,
  value: number,
  options: Intl.NumberFormatOptions = {},
): string {
  const tag = intlLocale(locale);
  const key = `${tag}|${JSON.stringify(options)}`;
  return memo(numberFormats, key, () => new Intl.NumberFormat(tag, options)).format(value);
}

/** A date or time as `locale` writes it, in Latin digits. */
export function formatDate(
  locale: string,
  value: Date,
  options: Intl.DateTimeFormatOptions = { dateStyle: 'medium' },
): string {
  const tag = intlLocale(locale);
  const key = `${tag}|${JSON.stringify(options)}`;
  return memo(dateFormats, key, () => new Intl.DateTimeFormat(tag, options)).format(value);
}
