/**
 * The bottom sheet's native animation does not run under jest: this stand-in keeps its position, moves it as
 * the library's handle would, and closes from a "drag" a test can press (test id "sheet-drag-down"). Use it as
 * `jest.mock('@gorhom/bottom-sheet', () => require('.../test/ui/bottomSheetStandIn').bottomSheetStandIn())`.
 */
export function bottomSheetStandIn() {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const library = require('@gorhom/bottom-sheet/mock');
  const BottomSheet = React.forwardRef(function StandInSheet(props: any, ref: any) {
    const [position, setPosition] = React.useState(props.index ?? 0);
    const close = () => {
      setPosition(-1);
      props.onClose?.();
    };
    React.useImperativeHandle(ref, () => ({ snapToIndex: setPosition, close }));
    return React.createElement(
      View,
      { testID: 'sheet', position, snapPoints: props.snapPoints },
      React.createElement(Pressable, { testID: 'sheet-drag-down', onPress: close }),
      position >= 0 ? props.children : null,
    );
  });
  return { ...library, __esModule: true, default: BottomSheet };
}
