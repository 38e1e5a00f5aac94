/*
 * Keeps the state of one open car form and writes it to the car store on save. Texts and choices
 * live in `draft`, while pictures live in a `CarPictures` object that tells the form when it
 * changes. Each render joins the two into `listing`, which is compared with `opening` to find
 * unsaved changes, and is what gets validated and saved. Saving runs in a fixed order: validate,
 * tidy, mark the pictures as kept, write to the store, then leave the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { now } from '@/platform/clock';
import { useImagePicker, type PickedImage } from '@/platform/image_picker';
import { showPlainBanner, useBanners } from '@/toolkit/banner';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { PopScope, useMounted } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { hasErrors } from '@/vendor/common/ui/formErrors';
import { pictureRefusal } from '@/vendor/common/ui/pictureRefusal';
import { revealFirstProblem } from '@/vendor/common/ui/revealFirstProblem';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import { CustomHeaderTextWidget } from '@/vendor/common/ui/widgets/CustomHeaderTextWidget';
import { CustomSnackBar } from '@/vendor/common/ui/widgets/CustomSnackBar';
import { OutlinedDropdownField } from '@/vendor/common/ui/widgets/OutlinedDropdownField';
import { VendorRoutes } from '@/vendor/core/navigation/routeNames';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import {
  emptyListing,
  emptySpecification,
  sameListing,
  type CarListing,
  type SpecificationItem,
} from '@/vendor/features/cars/data/models/car_listing';
import { statusOptions } from '@/vendor/features/cars/data/models/car_options';
import { useCarStore } from '@/vendor/features/cars/data/models/car_store_scope';
import type { MotorNestModel } from '@/vendor/features/cars/data/models/motor_nest_model';
import { AdditionalSpecificationsWidget } from '@/vendor/features/cars/ui/widgets/AdditionalSpecificationsWidget';
import { CarFigureInputs } from '@/vendor/features/cars/ui/widgets/CarFigureInputs';
import { confirmDiscardChanges } from '@/vendor/features/cars/ui/widgets/carDialogs';
import { CarPictures } from '@/vendor/features/cars/ui/widgets/car_pictures';
import { noCarErrors, tidyListing, validateCar } from '@/vendor/features/cars/ui/widgets/car_rules';
import { FeaturedImageBox } from '@/vendor/features/cars/ui/widgets/FeaturedImageBox';
import { GalleryBox } from '@/vendor/features/cars/ui/widgets/GalleryBox';
import { ListingCardForForm } from '@/vendor/features/cars/ui/widgets/ListingCardForForm';
import { _safeValue } from '@/vendor/features/cars/ui/widgets/selection';
import { statusTerms } from '@/vendor/features/cars/data/models/car_option_words';
import { termFor } from '@/vendor/i18n/terms';
import { useText, word, type VendorText } from '@/vendor/i18n/vendor_messages';
import styles from './AddCar.module.css';
import { typeScale } from '@/toolkit/theme/scale';

export { preloadRichTextEditor } from '@/vendor/features/cars/ui/widgets/LanguageWiseItemCard';

/** What the form hands back to the car list it was opened from, once it saved. */
export interface CarSaved {
  readonly id: string;
  /**
   * Tells whether the form was opened without a car, not which store call did the saving.
   */
  readonly added: boolean;
}

export interface AddCarProps {
  /** "Add Car" or "Edit Car". */
  readonly title: VendorText;
  /** The car to edit; without it the form adds a new car. */
  readonly car?: MotorNestModel;
  /** Opened from the car list: saving goes back to it. Otherwise saving opens the list. */
  readonly fromCarList?: boolean;
}

/** The form opens on the car's listing, with one empty row of extra details when it has none. */
function openingListing(car: MotorNestModel | undefined): CarListing {
  // The result is also what later changes are compared with. Adding the empty row here, rather
  // than after opening, keeps it from counting as an unsaved change; the spread leaves the car's
  // own listing as it was.
  if (!car) return emptyListing;
  const { listing } = car;
  return listing.specifications.length > 0
    ? listing
    : { ...listing, specifications: [emptySpecification(1)] };
}

/**
 * The car form. It adds a car, or edits one in place; everything typed stays while it is open,
 * nothing is kept until "Save" finds every field in order, and leaving with unsaved changes
 * asks first. Pictures not kept by a saved car are freed when the form closes.
 */
export function AddCar({ title, car, fromCarList = false }: AddCarProps) {
  const banners = useBanners();
  const navigator = useVendorNavigator();
  const mounted = useMounted();
  const store = useCarStore();
  const t = useText();
  const _imagePicker = useImagePicker();
  // Worked out on the first render only, so a later change of the `car` prop neither resets the
  // form nor moves the point of comparison.
  const [opening] = useState(() => openingListing(car));
  // One object for as long as the form is open, so picks survive redraws. It starts with the
  // opening listing's pictures and is given the means to release an image.
  const [pictures] = useState(
    () => new CarPictures<PickedImage>((image) => _imagePicker.release(image), opening),
  );
  // Pictures change inside the object and not through React state, so without this the page would
  // not redraw after a pick or a removal.
  useListenable(pictures);
  const [draft, setDraft] = useState(opening);
  // Turned on by the first refused save and not turned off again while the form is open.
  const [checked, setChecked] = useState(false);
  // A counter and not a flag: a second refused save with the same errors still changes the value,
  // so the effect below runs again.
  const [revealRequest, setRevealRequest] = useState(0);
  const body = useRef<HTMLElement>(null);

  // The pictures object has the last word: its values replace the picture fields in `draft`, which
  // the picture handlers leave alone.
  const listing: CarListing = {
    ...draft,
    galleryImages: pictures.galleryImages,
    featuredImage: pictures.featuredImage,
  };
  // Compared afresh at each render instead of being set once, so it goes back to false when the
  // listing matches the opening one again.
  const unsaved = !sameListing(opening, listing);
  // Read at each render, so a form left open over New Year is checked against the year of its
  // latest render.
  const thisYear = now().getFullYear();
  // Messages appear with the first "Save" and then follow every change the user makes.
  const errors = checked ? validateCar(listing, thisYear) : noCarErrors;

  // Runs after the render that puts the messages on the page, so there is a problem to find. The
  // check for 0 keeps the form from jumping when it opens.
  useEffect(() => {
    if (revealRequest > 0) revealFirstProblem(body.current);
  }, [revealRequest]);

  // Merges into the newest draft, so two changes in one event don't undo each other. The merge is
  // shallow: a nested object such as `figures` has to be passed whole.
  const change = (next: Partial<CarListing>) => setDraft((current) => ({ ...current, ...next }));
  // Stays the same function across renders; the empty dependency list is enough because the update
  // reads the draft from its argument.
  const changeSpecifications = useCallback(
    (specifications: readonly SpecificationItem[]) =>
      setDraft((current) => ({ ...current, specifications })),
    [],
  );

  const tellRefused = (refused: readonly string[]) => {
    // With nothing to report the message is empty and no banner appears. The mounted check matters
    // because a pick can finish after the form has closed.
    const message = word(t, pictureRefusal(refused));
    if (message && mounted()) CustomSnackBar.show(banners, message);
  };

  const _pickGalleryImages = async () => {
    const { images, refused } = await _imagePicker.pickMultiImage();
    // Refused files don't stop the pick: they are reported first, then the usable images go in.
    tellRefused(refused);
    const update = pictures.addToGallery(images);
    // `full` describes the gallery after the pick, so a pick of exactly 10 into an empty gallery
    // brings the banner too.
    if (update?.full && mounted()) showPlainBanner(banners, t('carForm.galleryFull'));
  };

  const _pickFeaturedImage = async () => {
    const { image, refused } = await _imagePicker.pickImage({ imageQuality: 85 });
    tellRefused(refused);
    // A cancelled pick brings no image and leaves the present one in place; clearing it is done
    // only by the box's remove action.
    if (image) pictures.setFeaturedImage(image);
  };

  const save = () => {
    // Validates directly instead of reading `errors`, which holds no errors until `checked` is set
    // and would let the first save through.
    if (hasErrors(validateCar(listing, thisYear))) {
      setChecked(true);
      setRevealRequest((count) => count + 1);
      CustomSnackBar.show(banners, t('carForm.checkFields'));
      return;
    }
    // What is stored is the tidied listing, so the pictures to keep are taken from it and not from
    // the draft.
    const kept = tidyListing(listing);
    // Has to come before leaving: closing the form frees the pictures not marked as kept, and the
    // saved car would then point to freed ones.
    for (const image of [kept.featuredImage, ...kept.galleryImages]) {
      if (image) _imagePicker.keep(image);
    }
    // Should the car have gone meanwhile, the vendor's work is kept as a new car.
    const saved = (car && store.update(car.id, kept)) || store.add(kept);
    CustomSnackBar.show(banners, car ? t('carForm.updated') : t('carForm.added'));
    // The list below gets the result through `pop`. Otherwise the list takes the form's place, so
    // going back doesn't return to a form already saved.
    if (fromCarList) navigator.pop({ id: saved.id, added: !car } satisfies CarSaved);
    else void navigator.pushReplacementNamed(VendorRoutes.manageCars);
  };

  const askBeforeLeaving = async (didPop: boolean) => {
    // The screen has already gone, so there is nothing left to ask.
    if (didPop) return;
    // Checked again after the wait: if the form closed while the question was open, `pop` would
    // take away some other screen.
    if ((await confirmDiscardChanges(navigator)) && mounted()) navigator.pop();
  };

  return (
    <PopScope canPop={!unsaved} onPopInvoked={(didPop) => void askBeforeLeaving(didPop)}>
      <Screen>
        <CustomAppBar title={t(title)} />
        <ScreenBody as="main" ref={body} className={styles.body}>
          <CustomHeaderTextWidget text={t('carForm.gallery')} />
          <GalleryBox
            images={pictures.galleryImages}
            onPick={() => void _pickGalleryImages()}
            onRemove={(image) => pictures.removeFromGallery(image)}
          />
          <CustomHeaderTextWidget text={t('carForm.featured')} />
          <FeaturedImageBox
            image={pictures.featuredImage}
            onPick={() => void _pickFeaturedImage()}
            onRemove={() => pictures.setFeaturedImage(null)}
            error={errors.featuredImage}
          />
          <p className={styles.sizeNote}>{t('carForm.sizeNote')}</p>
          <CarFigureInputs
            texts={draft.figures}
            errors={errors}
            onChanged={(key, value) =>
              setDraft((current) => ({ ...current, figures: { ...current.figures, [key]: value } }))
            }
          />
          <div className={styles.status}>
            <CustomHeaderTextWidget text={t('carForm.status')} />
            <OutlinedDropdownField
              ariaLabel={t('carForm.statusName')}
              items={statusOptions}
              renderItem={(status) => termFor(t, statusTerms, status)}
              value={_safeValue(statusOptions, draft.status)}
              onChange={(status) => change({ status })}
            />
          </div>
          <ListingCardForForm
            selections={draft.selections}
            texts={draft.texts}
            cloneForArabic={draft.cloneForArabic}
            initialDescription={opening.descriptionHtml}
            errors={errors}
            setDraft={setDraft}
          />
          <AdditionalSpecificationsWidget
            items={draft.specifications}
            onChanged={changeSpecifications}
          />
        </ScreenBody>
        <div className={styles.saveBar}>
          <div className={styles.saveButton}>
            <CustomButtonWidget text={t('carForm.save')} fontSize={typeScale.body} onTap={save} />
          </div>
        </div>
      </Screen>
    </PopScope>
  );
}
