import { View } from 'react-native';

export interface SpacerProps {
  spacing?: number;
  horizontal?: boolean;
}

/** An empty gap: above by default, to the left when horizontal. */
export function Spacer({ spacing = 8, horizontal = false }: SpacerProps) {
  return (
    <View
      style={horizontal ? { marginLeft: spacing, marginTop: 0 } : { marginTop: spacing, marginLeft: 0 }}
    />
  );
}
