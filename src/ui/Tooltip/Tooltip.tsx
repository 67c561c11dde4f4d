import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import RNTooltip, { type TooltipProps as FacilityProps } from 'react-native-walkthrough-tooltip';

import { QMText } from '../QMText';

export interface TooltipProps {
  /** The anchor; a function is called with no arguments. */
  children: ReactNode | (() => ReactNode);
  text?: ReactNode;
  isVisible?: boolean;
  /** Asked to close the bubble, by a tap outside it. */
  onClose?: () => void;
  position?: FacilityProps['placement'];
  backgroundColor?: string;
  textcolor?: string;
  fontSize?: number;
  borderColor?: string;
  borderWidth?: number;
  arrowColor?: string;
  /** Greatest bubble width. */
  width?: number;
  height?: number;
  paddingVertical?: number;
}

const doNothing = () => {};

/** The kit's dark speech bubble, anchored to its child and shown while the owner says so. */
export function Tooltip({
  children,
  text,
  isVisible = false,
  onClose,
  position = 'top',
  backgroundColor,
  textcolor,
  fontSize,
  borderColor,
  borderWidth,
  arrowColor,
  width,
  height,
  paddingVertical,
}: TooltipProps) {
  // A 0 or an empty value counts as not given.
  const fill = backgroundColor || '#000';
  const anchor = typeof children === 'function' ? children() : children;
  return (
    <View style={styles.container}>
      <RNTooltip
        isVisible={isVisible}
        onClose={onClose ?? doNothing}
        placement={position}
        content={
          <QMText color={textcolor || '#fff'} fontSize={fontSize || 13}>
            {text}
          </QMText>
        }
        backgroundColor="transparent"
        disableShadow
        childContentSpacing={10}
        // Waits for running animations and interactions, so the bubble measures a settled anchor.
        useInteractionManager
        tooltipStyle={styles.bubble}
        contentStyle={[
          styles.content,
          {
            backgroundColor: fill,
            borderColor: borderColor || '#000',
            borderWidth: borderWidth || 1,
            maxWidth: width || 300,
            paddingVertical: paddingVertical || 12,
          },
          height ? { height } : null,
        ]}
        arrowStyle={{ borderTopColor: arrowColor || fill }}
      >
        <View style={styles.anchor}>{anchor}</View>
      </RNTooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  // Aligned to the start of its line, so a tooltip never stretches its anchor.
  container: { zIndex: 1, alignSelf: 'flex-start' },
  anchor: { zIndex: 2 },
  bubble: { position: 'absolute' },
  content: { borderRadius: 8, paddingHorizontal: 16, borderStyle: 'solid' },
});
