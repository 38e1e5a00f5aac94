export { Navigator } from './Navigator';
export type { NavigatorProps } from './Navigator';
export { NavigatorHistory, RouteEntry } from './NavigatorState';
export type { NavigatorState, RoutePredicate, RouteFactory } from './NavigatorState';
export {
  pageRoute,
  dialogRoute,
  sheetRoute,
  fadeTransition,
  noTransition,
  platformTransition,
} from './route';
export type { Route, RouteKind, RouteSettings, Transition, ModalRouteOptions } from './route';
export { useNavigator } from './context';
export { useRoute, useMounted } from './useRoute';
export { useLeaveAfterPaint } from './useLeaveAfterPaint';
export type { RouteInfo } from './useRoute';
export { PopScope } from './PopScope';
export { dispatchBack } from './backDispatcher';
export { keepTabInside } from './focusTrap';
