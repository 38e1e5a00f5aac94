import type { CSSProperties } from 'react';
import styles from './HeaderTexts.module.css';
import { typeScale } from '@/toolkit/theme/scale';

export interface CustomHeaderTextWidgetProps {
  readonly text: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Aligned to the start edge unless given. */
  readonly textAlign?: CSSProperties['textAlign'];
}

/** A section heading of the vendor screens. */
export function CustomHeaderTextWidget({
  text,
  fontSize = typeScale.bodyLarge,
  fontWeight = 600,
  textAlign,
}: CustomHeaderTextWidgetProps) {
  return (
    <h2 className={styles.customHeader} style={{ fontSize, fontWeight, textAlign }}>
      {text}
    </h2>
  );
}
