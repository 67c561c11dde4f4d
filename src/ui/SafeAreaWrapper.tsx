import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Palette } from './tokens';

export interface SafeAreaWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  disableBottomSafeArea?: boolean;
}

const DEFAULT_EDGES: readonly Edge[] = ['top', 'right', 'left'];

/** The edges kept clear: the bottom is added unless the caller turns it off. */
export function safeAreaEdges(edges: readonly Edge[], disableBottomSafeArea: boolean): Edge[] {
  const others = edges.filter((edge) => edge !== 'bottom');
  return disableBottomSafeArea ? others : [...others, 'bottom'];
}

/** A screen's outermost frame, clear of the system bars and notches. */
export function SafeAreaWrapper({
  children,
  style,
  edges = DEFAULT_EDGES,
  disableBottomSafeArea = false,
}: SafeAreaWrapperProps) {
  return (
    <SafeAreaView
      edges={safeAreaEdges(edges, disableBottomSafeArea)}
      style={[{ flex: 1, backgroundColor: Palette.Background }, style]}
    >
      {children}
    </SafeAreaView>
  );
}
