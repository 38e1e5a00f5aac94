import type { CSSProperties } from 'react';
import { now } from '@/platform/clock';
import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon, type IconData } from '@/toolkit/icons';
import { useVendorTheme } from '@/vendor/app/providers';
import { VendorIcons } from '@/vendor/common/ui/icons';
import type { MotorNestModel } from '@/vendor/features/cars/data/models/motor_nest_model';
import { CarIcons } from '@/vendor/features/cars/ui/icons';
import styles from './VehicleCard.module.css';

interface TileColors {
  readonly background: string;
  readonly labelColor: string;
  readonly valueColor: string;
}

const tileColors: Record<'light' | 'dark', TileColors> = {
  light: { background: '#FAFAFA', labelColor: '#BDBDBD', valueColor: 'rgba(0, 0, 0, 0.87)' },
  dark: { background: '#2A2A2A', labelColor: '#9E9E9E', valueColor: '#FFFFFF' },
};

interface ButtonColors {
  readonly background: string;
  readonly foreground: string;
  readonly borderColor: string;
}

const editColors: Record<'light' | 'dark', ButtonColors> = {
  light: { background: '#F5F5F5', foreground: '#424242', borderColor: '#E0E0E0' },
  dark: { background: '#2A2A2A', foreground: '#EEEEEE', borderColor: '#616161' },
};

const deleteColors: Record<'light' | 'dark', ButtonColors> = {
  light: { background: '#FFEBEE', foreground: '#D32F2F', borderColor: '#EF9A9A' },
  dark: { background: 'rgba(244, 67, 54, 0.12)', foreground: '#E57373', borderColor: '#B71C1C' },
};

// The same words the car form uses, so a choice made here reads the same there.
const statusChoices = ['Active', 'Inactive'];
const featuredChoices = ['Yes', 'No'];

/** The device's local date as year-month-day, as the card footer shows it. */
export function localIsoDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function _InfoTile({
  label,
  value,
  background,
  labelColor,
  valueColor,
}: TileColors & { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.tile} style={{ background }}>
      <span className={styles.tileLabel} style={{ color: labelColor }}>
        {label}
      </span>
      <span className={styles.tileValue} style={{ color: valueColor }}>
        {value}
      </span>
    </div>
  );
}

function _DropdownTile({
  label,
  value,
  options,
  onSelected,
  background,
  labelColor,
  valueColor,
}: TileColors & {
  readonly label: string;
  readonly value: string;
  readonly options: readonly string[];
  readonly onSelected: (option: string) => void;
}) {
  const style = { background, '--tile-value': valueColor } as CSSProperties;
  return (
    <div className={styles.tile} style={style}>
      <Dropdown
        label={<span style={{ color: labelColor }}>{label}</span>}
        items={options}
        value={value}
        onChange={onSelected}
        offset={8}
        indicator={<Icon icon={VendorIcons.dropDown} size={18} color={valueColor} />}
        classNames={{
          label: styles.tileLabel,
          trigger: styles.menuTrigger,
          value: styles.menuValue,
          popover: styles.menu,
          item: styles.menuItem,
        }}
      />
    </div>
  );
}

function _ActionButton({
  icon,
  label,
  onTap,
  background,
  foreground,
  borderColor,
}: ButtonColors & { readonly icon: IconData; readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.action}
      style={{ background, color: foreground, borderColor }}
      onClick={onTap}
    >
      <Icon icon={icon} size={13} />
      {label}
    </button>
  );
}

/** The car's featured picture, or a neutral stand-in while it has none. */
function _Thumbnail({ car }: { readonly car: MotorNestModel }) {
  const picture = car.listing.featuredImage;
  return picture ? (
    <img className={styles.thumbnail} src={picture.url} alt="" decoding="async" />
  ) : (
    <span className={`${styles.thumbnail} ${styles.placeholder}`} aria-hidden>
      <Icon icon={CarIcons.car} size={28} />
    </span>
  );
}

export interface VehicleCardProps {
  readonly car: MotorNestModel;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onStatusChanged: (status: string) => void;
  readonly onFeaturedChanged: (featured: string) => void;
}

/** One car of the list; its status and featured choices go straight to the car store. */
export function VehicleCard({
  car,
  onEdit,
  onDelete,
  onStatusChanged,
  onFeaturedChanged,
}: VehicleCardProps) {
  const brightness = useVendorTheme().brightness;
  const tile = tileColors[brightness];

  const _buildTitleSection = () => (
    <div className={styles.head}>
      <_Thumbnail car={car} />
      <div className={styles.titleSection}>
        <h3 className={styles.name}>{car.name}</h3>
        <p className={styles.subtitle}>{`${car.brand} · ${car.model}`}</p>
      </div>
    </div>
  );

  const _buildInfoGrid = () => (
    <div className={styles.grid}>
      <_InfoTile label="BRAND" value={car.brand} {...tile} />
      <_InfoTile label="MODEL" value={car.model} {...tile} />
      <_DropdownTile
        label="STATUS"
        value={car.status}
        options={statusChoices}
        onSelected={onStatusChanged}
        {...tile}
      />
      <_DropdownTile
        label="FEATURED"
        value={car.featured}
        options={featuredChoices}
        onSelected={onFeaturedChanged}
        {...tile}
      />
    </div>
  );
  const _buildFooter = () => (
    <div className={styles.footer}>
      {/* Read at every drawing, so a card drawn after midnight shows the new day. */}
      <span className={styles.updated}>
        Last updated: <span className={styles.date}>{localIsoDate(now())}</span>
      </span>
      <div className={styles.actions}>
        <_ActionButton
          icon={CarIcons.edit}
          label="Edit"
          onTap={onEdit}
          {...editColors[brightness]}
        />
        <_ActionButton
          icon={CarIcons.delete}
          label="Delete"
          onTap={onDelete}
          {...deleteColors[brightness]}
        />
      </div>
    </div>
  );

  return (
    <article className={styles.card} aria-label={car.name}>
      {_buildTitleSection()}
      {_buildInfoGrid()}
      <hr className={styles.divider} />
      {_buildFooter()}
    </article>
  );
}
