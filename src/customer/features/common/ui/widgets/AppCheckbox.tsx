/*
 * Draws a controlled check box around React Aria's field and button: the ticked state lives with
 * the caller, which hears of each requested change through `onChange`.
 */
import type { ReactNode } from 'react';
import { CheckboxButton, CheckboxField } from 'react-aria-components';
import { AriaScope } from '@/toolkit/app/AriaScope';
import styles from './AppCheckbox.module.css';

export interface AppCheckboxProps {
  readonly isSelected: boolean;
  /**
   * Receives the state being asked for; the box keeps its old look until the caller passes the new
   * value back as `isSelected`.
   */
  readonly onChange: (selected: boolean) => void;
  readonly children: ReactNode;
  readonly className?: string;
}

/** The customer theme's check box: brand fill with a white tick when ticked, white otherwise. */
export function AppCheckbox({ isSelected, onChange, children, className }: AppCheckboxProps) {
  return (
    <AriaScope>
      <CheckboxField isSelected={isSelected} onChange={onChange}>
        <CheckboxButton className={`${styles.checkbox} ${className ?? ''}`}>
          <span className={styles.box} aria-hidden>
            <svg viewBox="0 0 18 18" className={styles.tick}>
              <polyline points="3.5 9.5 7.5 13 14.5 5" />
            </svg>
          </span>
          {children}
        </CheckboxButton>
      </CheckboxField>
    </AriaScope>
  );
}
