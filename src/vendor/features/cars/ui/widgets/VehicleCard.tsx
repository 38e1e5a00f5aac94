import { now } from '@/platform/clock';
import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon, type IconData } from '@/toolkit/icons';
import { VendorIcons } from '@/vendor/common/ui/icons';
import type { MotorNestModel } from '@/vendor/features/cars/data/models/motor_nest_model';
import { CarIcons } from '@/vendor/features/cars/ui/icons';
import styles from './VehicleCard.module.css';

const statusChoices = ['Active', 'Inactive'];
const featuredChoices = ['Yes', 'No'];

/** The device's local date as year-month-day, as the card footer shows it. */
export function localIsoDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function _InfoTile({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileValue}>{value}</span>
    </div>
  );
}

function _DropdownTile({
  label,
  value,
  options,
  onSelected,
}: {
  readonly label: string;
  readonly value: string;
  readonly options: readonly string[];
  readonly onSelected: (option: string) => void;
}) {
  return (
    <div className={styles.tile}>
      <Dropdown
        label={label}
        items={options}
        value={value}
        onChange={onSelected}
        offset={8}
        indicator={<Icon icon={VendorIcons.dropDown} size={18} />}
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
  tone,
  onTap,
}: {
  readonly icon: IconData;
  readonly label: string;
  readonly tone: 'neutral' | 'danger';
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.action} data-tone={tone} onClick={onTap}>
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
      <_InfoTile label="BRAND" value={car.brand} />
      <_InfoTile label="MODEL" value={car.model} />
      <_DropdownTile
        label="STATUS"
        value={car.status}
        options={statusChoices}
        onSelected={onStatusChanged}
      />
      <_DropdownTile
        label="FEATURED"
        value={car.featured}
        options={featuredChoices}
        onSelected={onFeaturedChanged}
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
        <_ActionButton icon={CarIcons.edit} label="Edit" tone="neutral" onTap={onEdit} />
        <_ActionButton icon={CarIcons.delete} label="Delete" onTap={onDelete} tone="danger" />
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
