import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';

export interface FigureBoxProps {
  text: string;
  color: string | undefined;
  size: number;
  fontSize: number;
  /** Names the box for a reader: its kind, row and figure. */
  label: string;
  onPress?: () => void;
}

/** A square banded by its figure (not by the share it shows), pressable when it leads somewhere. */
export function FigureBox({ text, color, size, fontSize, label, onPress }: FigureBoxProps) {
  const look = [styles.box, { width: size, height: size, backgroundColor: color }];
  const content = (
    <QMText color={Palette.White} fontSize={fontSize} textAlign="center">
      {text}
    </QMText>
  );
  if (!onPress) {
    return (
      <View style={look} accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={look} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
