import type { ElementType } from 'react';
import styles from './HeaderTexts.module.css';

export interface FormHeaderTextWidgetProps {
  readonly text: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A `label` tied to its input where it names one. */
  readonly htmlFor?: string;
}

/** The caption over a form input. */
export function FormHeaderTextWidget({
  text,
  fontSize,
  fontWeight,
  htmlFor,
}: FormHeaderTextWidgetProps) {
  const Tag: ElementType = htmlFor ? 'label' : 'span';
  return (
    <Tag className={styles.formHeader} style={{ fontSize, fontWeight }} htmlFor={htmlFor}>
      {text}
    </Tag>
  );
}
