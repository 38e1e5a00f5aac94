import styles from './EmailAddress.module.css';

/**
 * An e-mail address that wraps after its "@" when the line is too short for all of it, instead
 * of wherever the line runs out (before ".com", mid-name). A part longer than the line still
 * wraps inside itself rather than overflowing.
 */
export function EmailAddress({ address }: { readonly address: string }) {
  const at = address.lastIndexOf('@');
  // Read left to right in a right-to-left line too.
  if (at <= 0)
    return (
      <span dir="ltr" className={styles.part}>
        {address}
      </span>
    );
  return (
    <span dir="ltr">
      <span className={styles.part}>{address.slice(0, at + 1)}</span>
      <wbr />
      <span className={styles.part}>{address.slice(at + 1)}</span>
    </span>
  );
}
