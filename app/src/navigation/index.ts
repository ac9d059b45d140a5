export { brivanoNavigator, BrivanoNavigator, type PageRoute } from './navigator';
export { overlays, showSnackBar, showDialog, showBottomSheet } from './overlays';
export { NavigatorHost, usePageRoute, useMountedCheck, handleBack } from './NavigatorHost';
