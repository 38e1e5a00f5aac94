import { Icon, materialIcon } from '@/toolkit/icons';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import { VendorTextField } from './VendorTextField';

const searchIcon = materialIcon(search);

export interface VendorSearchFieldProps {
  /** What the field is called for assistive technology. */
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The typed text's direction: 'auto' reads it in the direction of its own letters. */
  readonly dir?: 'auto';
  /** The screen's look, through the field's `--tf-*` variables. */
  readonly className?: string;
}

/** A vendor list's search field: a search icon at its start, the hint inside. */
export function VendorSearchField({
  label,
  hint,
  value,
  onChange,
  dir,
  className,
}: VendorSearchFieldProps) {
  return (
    <VendorTextField
      label={label}
      labelPlacement="spoken"
      hint={hint}
      value={value}
      onChange={onChange}
      type="search"
      dir={dir}
      enterKeyHint="search"
      autoComplete="off"
      // The list already follows the typing: the search key only puts the keyboard away.
      onKeyDown={(event) => {
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
      prefix={<Icon icon={searchIcon} size={22} />}
      className={className}
    />
  );
}
