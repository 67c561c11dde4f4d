/*
 * Draws a modal panel whose look follows from one value: kindOf turns type into a kind, and the
 * kind selects the animations, outer frame, panel style and body layout from modalLayout. The
 * component keeps no state of its own. The back key, the backdrop and the close button just call
 * onClose, and the panel goes away only when the owner then sets visible to false. Header, body
 * and footer are stacked in that order inside the panel.
 */
import Ionicons from '../icons/Ionicons';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';

import { ListLayer } from '../Overlay';
import { QMText } from '../QMText';
import { FontSizes, Palette } from '../tokens';
import {
  ANIMATIONS,
  NO_BODY_INSET,
  PANEL_BY_KIND,
  bodyStyle,
  kindOf,
  outerFrameStyle,
  type SlideInModalType,
} from './modalLayout';

export interface SlideInModalInternalProps {
  visible: boolean;
  type?: SlideInModalType;
  /**
   * Without it there is no close button, and the back key and backdrop leave the panel open.
   */
  onClose?: () => void;
  /**
   * A string or number is set in the header's own text style; any other node is drawn as it is.
   */
  modalHeaderTitle?: ReactNode;
  children?: ReactNode;
  footerComponent?: ReactNode;
  /** The body is a list that scrolls itself: a bottom sheet then puts no scroll area of its own around it. */
  scrollsItself?: boolean;
  /**
   * Hides only the button; the back key and the backdrop still call onClose.
   */
  showCloseIcon?: boolean;
  closeIconSize?: number;
  /**
   * Width and height here size the close button, not the panel.
   */
  dynamicWidth?: number;
  dynamicHeight?: number;
  customHeaderStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last on every kind, so it wins over the panel's own styles.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Used by the fading card alone.
   */
  customMobileStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the centred and fading cards; side and bottom sheets keep a margin of 0 to sit against
   * the edge.
   */
  customMargin?: number | 'auto';
  changeModalWidth?: boolean;
  /**
   * Has no effect unless changeModalWidth is true.
   */
  customWidth?: DimensionValue;
  /**
   * Used by the centred card alone, where it also replaces the default body margins with a plain
   * padding of 10.
   */
  customModalBody?: StyleProp<ViewStyle>;
  /**
   * Sets the body's vertical margin on side and fading panels too, and on a centred one without
   * customModalBody.
   */
  customCenterModalMargin?: number;
  /**
   * Side padding of a bottom sheet's body; other kinds ignore it, as they do paddingTopRequired.
   */
  bottomModalPadding?: number;
  paddingTopRequired?: boolean;
  /**
   * Only 0 is acted on, by adding NO_BODY_INSET; other numbers leave the body as its kind sets it.
   */
  contentPadding?: number;
  /** Accepted for the wide layout; phones and tablets size the panel themselves. */
  minWidth?: DimensionValue;
  /** Accepted for the wide layout; phones and tablets size the panel themselves. */
  width?: DimensionValue;
}

/** The app's modal panel: a centred card, a side sheet, a bottom sheet or a fading card over a backdrop. */
export function SlideInModalInternal({
  visible,
  type,
  onClose,
  modalHeaderTitle,
  children,
  footerComponent,
  scrollsItself = false,
  showCloseIcon = true,
  closeIconSize = 24,
  dynamicWidth = 36,
  dynamicHeight = 36,
  customHeaderStyle,
  customStyle,
  customMobileStyle,
  customMargin = 'auto',
  changeModalWidth = false,
  customWidth = '80%',
  customModalBody,
  customCenterModalMargin = 10,
  bottomModalPadding = 20,
  paddingTopRequired = true,
  contentPadding = 30,
}: SlideInModalInternalProps) {
  const kind = kindOf(type);
  // Hiding is read from the flattened style so that the header is not rendered at all, close
  // button included.
  const showHeader = StyleSheet.flatten(customHeaderStyle)?.display !== 'none';
  // Only null and undefined mean no footer; a false from a condition would still draw the padded
  // strip.
  const hasFooter = footerComponent !== undefined && footerComponent !== null;

  // Later entries win, so the caller's body style overrides the kind's; entries that come out
  // false are skipped.
  const body = [
    bodyStyle(
      kind,
      kind === 'center' && !!customModalBody,
      customCenterModalMargin,
      bottomModalPadding,
      paddingTopRequired,
    ),
    kind === 'center' && customModalBody,
    contentPadding === 0 && NO_BODY_INSET,
  ];

  // With no title an empty View takes its place, because space-between needs two children to keep
  // the close button on the right.
  const header = showHeader ? (
    <View style={[styles.header, customHeaderStyle]}>
      {typeof modalHeaderTitle === 'string' || typeof modalHeaderTitle === 'number' ? (
        <QMText fontWeight="bold" fontSize={kind === 'center' ? FontSizes[14] : FontSizes[20]}>
          {modalHeaderTitle}
        </QMText>
      ) : (
        (modalHeaderTitle ?? <View />)
      )}
      {onClose && showCloseIcon ? (
        <TouchableOpacity
          testID="slide-in-modal-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[styles.close, { width: dynamicWidth, height: dynamicHeight }]}
        >
          <Ionicons name="close-outline" size={closeIconSize} color={Palette.Black} />
        </TouchableOpacity>
      ) : null}
    </View>
  ) : null;

  // A list that scrolls itself must not sit in a ScrollView of the same direction, which would
  // defeat its windowing, so that case gets a plain View. Outside the bottom sheet the footer is
  // pinned over the panel; the body's content is then held to 93% of the height, or to its natural
  // height on a centred card.
  const content =
    kind === 'bottom' && scrollsItself ? (
      <View style={body}>{children}</View>
    ) : kind === 'bottom' ? (
      <View style={body}>
        <ScrollView style={styles.fullWidth} contentContainerStyle={styles.grow} showsVerticalScrollIndicator>
          <ListLayer>{children}</ListLayer>
        </ScrollView>
      </View>
    ) : (
      <View style={body}>
        {hasFooter ? (
          <View style={kind === 'center' ? styles.autoHeight : styles.mostOfBody}>
            <ListLayer>{children}</ListLayer>
          </View>
        ) : (
          <ListLayer>{children}</ListLayer>
        )}
      </View>
    );

  // PANEL_BY_KIND comes after the general radius and refines it: a fading card goes from 10 to 12,
  // and a bottom sheet from 0 to 20 on its top corners only.
  return (
    <Modal
      testID="slide-in-modal"
      isVisible={visible}
      animationIn={ANIMATIONS[kind].in}
      animationOut={ANIMATIONS[kind].out}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      useNativeDriver
      hideModalContentWhileAnimating
      style={outerFrameStyle(kind, customMargin, changeModalWidth, customWidth)}
    >
      <View
        testID="slide-in-modal-panel"
        style={[
          styles.panel,
          { borderRadius: kind === 'bottom' ? 0 : 10 },
          PANEL_BY_KIND[kind],
          kind === 'fade' && customMobileStyle,
          customStyle,
        ]}
      >
        {header}
        {content}
        {hasFooter ? (
          <View
            style={
              kind === 'bottom' ? [styles.footer, styles.footerBelow] : [styles.footer, styles.footerPinned]
            }
          >
            {footerComponent}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * footerPinned lies over the panel's bottom edge and takes no room, while footerBelow stays in the
 * flow and follows the body.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.White },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 30,
    marginTop: 20,
    marginBottom: 10,
  },
  close: {
    borderRadius: 25,
    backgroundColor: Palette.Primary.lightBrown,
    justifyContent: 'center',
    alignItems: 'center',
  },
  fullWidth: { width: '100%' },
  grow: { flexGrow: 1 },
  autoHeight: { height: 'auto' },
  mostOfBody: { height: '93%' },
  footer: { backgroundColor: Palette.White, padding: 10 },
  footerPinned: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1, elevation: 1 },
  footerBelow: { marginTop: 10, paddingBottom: 10, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
