export { BannerQueue } from './BannerQueue';
export type { BannerRequest, ShownBanner, BannerTimers } from './BannerQueue';
export { BannerHost, useBanners } from './BannerHost';
export { showPlainBanner } from './PlainBanner';
