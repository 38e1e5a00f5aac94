/*
 * Draws one car as a card: picture and names on top, a grid with two fixed facts and two
 * dropdowns, then a footer with a date and two buttons. The card keeps no state of its own. What
 * it shows comes from `car`, and what the vendor does leaves through the four callbacks, so a new
 * status or featured choice has to come back in a new `car` prop. Labels are translated, while the
 * seller's own words are spread with `sellerWritten`.
 */
import { now } from '@/platform/clock';
import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon, type IconData } from '@/toolkit/icons';
import { VendorIcons } from '@/vendor/common/ui/icons';
import type { MotorNestModel } from '@/vendor/features/cars/data/models/motor_nest_model';
import { CarIcons } from '@/vendor/features/cars/ui/icons';
import { placeIn, SLOT } from '@/toolkit/i18n/slots';
import { featuredTerms, statusTerms } from '@/vendor/features/cars/data/models/car_option_words';
import { dayText } from '@/vendor/i18n/day_text';
import { sellerWritten } from '@/vendor/i18n/seller_written';
import { termFor } from '@/vendor/i18n/terms';
import { useShownLanguage } from '@/vendor/i18n/vendor_messages';
import touch from '@/toolkit/layout/TouchArea.module.css';
import { Card } from '@/vendor/common/ui/widgets/Card';
import styles from './VehicleCard.module.css';

/**
 * These words are the stored values as well as the option keys: `car.status` is matched against
 * them and the callback receives them. Translate them through `statusTerms` at drawing time, not
 * here, or the stored value would change with the language.
 */
const statusChoices = ['Active', 'Inactive'];
const featuredChoices = ['Yes', 'No'];

/**
 * Only the value carries `sellerWritten`, since the label comes from the message catalogue and
 * follows the shown language.
 */
function _InfoTile({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileValue} {...sellerWritten}>
        {value}
      </span>
    </div>
  );
}

/**
 * Keeps the value and its wording apart. `optionText` affects just what is drawn, while `value`,
 * `options` and `onSelected` work with the raw option, so choosing the translated word for
 * "Inactive" still reports "Inactive".
 */
function _DropdownTile({
  label,
  value,
  options,
  optionText,
  onSelected,
}: {
  readonly label: string;
  readonly value: string;
  readonly options: readonly string[];
  /** The words an option is shown in; the card keeps the English value. */
  readonly optionText: (option: string) => string;
  readonly onSelected: (option: string) => void;
}) {
  return (
    <div className={styles.tile}>
      <Dropdown
        label={label}
        items={options}
        value={value}
        onChange={onSelected}
        renderItem={optionText}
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

/**
 * The explicit `type="button"` matters if the card is ever placed inside a form, where a button
 * without a type submits it. `tone` has no effect in the code itself and reaches the stylesheet as
 * `data-tone`.
 */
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
    <button
      type="button"
      className={`${styles.action} ${touch.area}`}
      data-tone={tone}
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
  // The whole object is kept, not just `t`, because `dayText` in the footer needs it to write the
  // date in the same language.
  const shown = useShownLanguage();
  const { t } = shown;
  // This and the two builders below are called as plain functions, not used as tags. As components
  // defined in here they would have a new type at every drawing, and React would remount their
  // content, closing an open dropdown.
  const _buildTitleSection = () => (
    <div className={styles.head}>
      <_Thumbnail car={car} />
      <div className={styles.titleSection}>
        <h3 className={styles.name} {...sellerWritten}>
          {car.name}
        </h3>
        <p className={styles.subtitle} {...sellerWritten}>
          {t('car.subtitle', { brand: car.brand, model: car.model })}
        </p>
      </div>
    </div>
  );

  // Brand and model are read-only here and change through the edit button. The two dropdowns
  // differ in their option list, term table and callback, and these three must belong together for
  // an option to find its words.
  const _buildInfoGrid = () => (
    <div className={styles.grid}>
      <_InfoTile label={t('car.brand')} value={car.brand} />
      <_InfoTile label={t('car.model')} value={car.model} />
      <_DropdownTile
        label={t('car.status')}
        value={car.status}
        options={statusChoices}
        optionText={(option) => termFor(t, statusTerms, option)}
        onSelected={onStatusChanged}
      />
      <_DropdownTile
        label={t('car.featured')}
        value={car.featured}
        options={featuredChoices}
        optionText={(option) => termFor(t, featuredTerms, option)}
        onSelected={onFeaturedChanged}
      />
    </div>
  );
  // The sentence is translated with `SLOT` in place of the date, and `placeIn` then puts the
  // styled span there. Each translation can so set the date where its word order needs it, which
  // joining strings around the span would not allow.
  const _buildFooter = () => (
    <div className={styles.footer}>
      {/* Read at every drawing, so a card drawn after midnight shows the new day. */}
      <span className={styles.updated}>
        {placeIn(
          t('car.updated', { date: SLOT }),
          <span className={styles.date}>{dayText(now(), shown)}</span>,
        )}
      </span>
      <div className={styles.actions}>
        <_ActionButton icon={CarIcons.edit} label={t('car.edit')} tone="neutral" onTap={onEdit} />
        <_ActionButton
          icon={CarIcons.delete}
          label={t('car.delete')}
          onTap={onDelete}
          tone="danger"
        />
      </div>
    </div>
  );

  // Labels the article with the car's name, so assistive technology can tell one card in the list
  // from the next.
  return (
    <Card as="article" elevation={1} className={styles.card} aria-label={car.name}>
      {_buildTitleSection()}
      {_buildInfoGrid()}
      <hr className={styles.divider} />
      {_buildFooter()}
    </Card>
  );
}
