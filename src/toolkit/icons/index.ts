export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { SvgAsset } from './SvgAsset';
export type { SvgAssetProps } from './SvgAsset';
export { materialIcon, fontAwesomeIcon } from './IconData';
export type { IconData } from './IconData';
export { SvgAssetWarmUp } from './SvgAssetWarmUp';
