export { PageController } from './PageController';
export type { PageListener } from './PageController';
export { PageView, usePageController } from './PageView';
export type { PageViewProps } from './PageView';
