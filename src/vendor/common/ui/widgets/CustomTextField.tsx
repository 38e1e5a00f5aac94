import type { HTMLAttributes, ReactNode } from 'react';
import { VendorTextField } from './VendorTextField';

export interface CustomTextFieldProps {
  readonly label: string;
  readonly hint: string;
  /** The text, owned by the screen that shows the field. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly labelFontSize?: number;
  readonly labelFontWeight?: number;
  /** 1 or 5; a masked field is always one line. */
  readonly maxLines?: number;
  readonly suffixIcon?: ReactNode;
  readonly obscure?: boolean;
  /** Message under the input after a validation. */
  readonly error?: string | null;
  readonly name?: string;
  readonly autoComplete?: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
}

/** A vendor text field with its caption above it and its hint inside. */
export function CustomTextField({
  hint,
  maxLines = 1,
  suffixIcon,
  obscure = false,
  ...field
}: CustomTextFieldProps) {
  return (
    <VendorTextField
      {...field}
      labelPlacement="above"
      hint={hint}
      type={obscure ? 'password' : 'text'}
      lines={obscure ? 1 : maxLines}
      suffix={suffixIcon}
    />
  );
}
