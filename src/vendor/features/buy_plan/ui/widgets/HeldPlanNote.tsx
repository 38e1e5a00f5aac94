import styles from './HeldPlanNote.module.css';

/** Stands in for the buy button of the plan the vendor already holds. */
export function HeldPlanNote({ text }: { readonly text: string }) {
  return <p className={styles.note}>{text}</p>;
}
