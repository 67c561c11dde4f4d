export { CustomBottomSheet, type CustomBottomSheetProps } from './CustomBottomSheet';
export { defaultMinHeight, snapPointsFor, type SnapPoint } from './snapPoints';
