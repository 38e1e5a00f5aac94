import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { refusalMessage, useImagePicker, type PickedImage } from '@/platform/image_picker';
import { showPlainBanner, useBanners } from '@/toolkit/banner';
import { useMounted } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import { CustomHeaderTextWidget } from '@/vendor/common/ui/widgets/CustomHeaderTextWidget';
import { CustomSnackBar } from '@/vendor/common/ui/widgets/CustomSnackBar';
import { OutlinedDropdownField } from '@/vendor/common/ui/widgets/OutlinedDropdownField';
import {
  brands,
  categories,
  cities,
  conditions,
  countries,
  fuelTypes,
  models,
  statusOptions,
  states,
  transmissions,
} from '@/vendor/features/cars/data/models/car_options';
import { AdditionalSpecificationsWidget } from '@/vendor/features/cars/ui/widgets/AdditionalSpecificationsWidget';
import {
  CarFigureInputs,
  emptyFigures,
  type FigureKey,
} from '@/vendor/features/cars/ui/widgets/CarFigureInputs';
import {
  emptySelections,
  selectionOptions,
  type CarFormSelections,
} from '@/vendor/features/cars/ui/widgets/car_form_selections';
import { FeaturedImageBox } from '@/vendor/features/cars/ui/widgets/FeaturedImageBox';
import { GalleryBox } from '@/vendor/features/cars/ui/widgets/GalleryBox';
import { CarPictures } from '@/vendor/features/cars/ui/widgets/car_pictures';
import { LanguageWiseItemCard } from '@/vendor/features/cars/ui/widgets/LanguageWiseItemCard';
import { _safeValue } from '@/vendor/features/cars/ui/widgets/selection';
import styles from './AddCar.module.css';

export interface AddCarProps {
  readonly title: string;
}

/**
 * The car form. It opens empty whichever way it was reached, keeps everything while open and
 * saves nothing; its pictures are freed when it closes.
 */
export function AddCar({ title }: AddCarProps) {
  const banners = useBanners();
  const mounted = useMounted();
  const _imagePicker = useImagePicker();
  const [pictures] = useState(
    () => new CarPictures<PickedImage>((image) => _imagePicker.release(image)),
  );
  useListenable(pictures);
  const [selectedStatus, setSelectedStatus] = useState<string | null>('Active');
  const [selections, setSelections] = useState<CarFormSelections>(emptySelections);
  const [cloneForArabic, setCloneForArabic] = useState(true);
  const [figures, setFigures] = useState(emptyFigures);

  const shown = (field: keyof CarFormSelections) =>
    _safeValue(selectionOptions[field], selections[field]);
  const choose = (field: keyof CarFormSelections) => (value: string) =>
    setSelections((current) => ({ ...current, [field]: value }));
  const changeFigure = (key: FigureKey, value: string) =>
    setFigures((current) => ({ ...current, [key]: value }));

  const tellRefused = (refused: readonly string[]) => {
    const message = refusalMessage(refused);
    if (message && mounted()) CustomSnackBar.show(banners, message);
  };

  const _pickGalleryImages = async () => {
    const { images, refused } = await _imagePicker.pickMultiImage();
    tellRefused(refused);
    const update = pictures.addToGallery(images);
    if (update?.full && mounted()) showPlainBanner(banners, 'Maximum 10 gallery images allowed.');
  };

  const _pickFeaturedImage = async () => {
    const { image, refused } = await _imagePicker.pickImage({ imageQuality: 85 });
    tellRefused(refused);
    if (image) pictures.setFeaturedImage(image);
  };

  return (
    <Screen>
      <CustomAppBar title={title} />
      <ScreenBody as="main" className={styles.body}>
        <CustomHeaderTextWidget text="Gallery Images" />
        <GalleryBox
          images={pictures.galleryImages}
          onPick={() => void _pickGalleryImages()}
          onRemove={(image) => pictures.removeFromGallery(image)}
        />
        <CustomHeaderTextWidget text="Featured Image*" />
        <FeaturedImageBox
          image={pictures.featuredImage}
          onPick={() => void _pickFeaturedImage()}
          onRemove={() => pictures.setFeaturedImage(null)}
        />
        <p className={styles.sizeNote}>Image Size 600x400</p>
        <CarFigureInputs texts={figures} onChanged={changeFigure} />
        <div className={styles.status}>
          <CustomHeaderTextWidget text="Status *" />
          <OutlinedDropdownField
            ariaLabel="Status"
            items={statusOptions}
            value={_safeValue(statusOptions, selectedStatus)}
            onChange={setSelectedStatus}
          />
        </div>
        <LanguageWiseItemCard
          title="English Language (Default)"
          selectedCategory={shown('selectedCategory')}
          categories={categories}
          onCategoryChanged={choose('selectedCategory')}
          selectedCondition={shown('selectedCondition')}
          conditions={conditions}
          onConditionChanged={choose('selectedCondition')}
          selectedBrand={shown('selectedBrand')}
          brands={brands}
          onBrandChanged={choose('selectedBrand')}
          selectedModel={shown('selectedModel')}
          models={models}
          onModelChanged={choose('selectedModel')}
          selectedFuelType={shown('selectedFuelType')}
          fuelTypes={fuelTypes}
          onFuelTypeChanged={choose('selectedFuelType')}
          selectedTransmission={shown('selectedTransmission')}
          transmissions={transmissions}
          onTransmissionChanged={choose('selectedTransmission')}
          selectedCountry={shown('selectedCountry')}
          countries={countries}
          onCountryChanged={choose('selectedCountry')}
          selectedState={shown('selectedState')}
          states={states}
          onStateChanged={choose('selectedState')}
          selectedCity={shown('selectedCity')}
          cities={cities}
          onCityChanged={choose('selectedCity')}
          cloneForArabic={cloneForArabic}
          onCloneChanged={(value: boolean | null) => setCloneForArabic(value ?? false)}
        />
        <AdditionalSpecificationsWidget initialRows={1} />
      </ScreenBody>
      <div className={styles.saveBar}>
        <div className={styles.saveButton}>
          {/* Saving a car is not part of this form yet: the button shows and does nothing. */}
          <CustomButtonWidget text="Save" fontSize={14} />
        </div>
      </div>
    </Screen>
  );
}
