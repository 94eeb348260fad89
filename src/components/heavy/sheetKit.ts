// The sheet kit: the bottom sheet, the gesture system, the animation library and the carousel,
// with the parts of the app that need their hooks. On the web build this module is reached only
// through `import()` in kits.web.ts, so that all of it is one file of its own, fetched after
// sign-in (or when a sheet first opens) and never on the way to the sign-in form. Everyone else
// reaches it through `sheetKit` of ./index.
export { default as BottomSheet, BottomSheetView } from '@gorhom/bottom-sheet';
export { Carousel } from 'react-native-reanimated-carousel';
export { ActionSheet } from './ActionSheet';
export { ZoomablePicture } from './ZoomablePicture';
