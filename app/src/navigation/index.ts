export {
  brivanoNavigator,
  brivanoNavigatorKey,
  BrivanoNavigator,
  type PageRoute,
} from './navigator';
export { overlays, showSnackBar, showDialog, showBottomSheet } from './overlays';
export { NavigatorHost, usePageRoute, useMountedCheck, handleBack } from './NavigatorHost';
export { lazyPage, PageLoading } from './lazyPage';
