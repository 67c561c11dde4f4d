import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface CoordinatesProps {
  boardSize: number;
  flipped: boolean;
  light: string;
  dark: string;
  withLetters: boolean;
  withNumbers: boolean;
}

const FILES = 'abcdefgh';

/** File letters along the bottom edge and rank numbers along the left edge, each in the other square colour. */
export const Coordinates = memo(function Coordinates({
  boardSize,
  flipped,
  light,
  dark,
  withLetters,
  withNumbers,
}: CoordinatesProps) {
  if (!withLetters && !withNumbers) return null;
  const size = boardSize / 8;
  const fontSize = Math.max(8, Math.round(size * 0.2));
  // The bottom-left square is dark from either side, so the first letter and the lowest number sit on dark.
  const ink = (index: number) => (index % 2 === 0 ? light : dark);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {withLetters &&
        Array.from({ length: 8 }, (_, column) => (
          <Text
            key={`file-${column}`}
            style={[
              styles.label,
              {
                fontSize,
                color: ink(column),
                left: column * size,
                width: size - 3,
                bottom: 1,
                textAlign: 'right',
              },
            ]}
          >
            {FILES[flipped ? 7 - column : column]}
          </Text>
        ))}
      {withNumbers &&
        Array.from({ length: 8 }, (_, row) => (
          <Text
            key={`rank-${row}`}
            style={[styles.label, { fontSize, color: ink(row + 1), top: row * size + 1, left: 3 }]}
          >
            {flipped ? row + 1 : 8 - row}
          </Text>
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { position: 'absolute', fontWeight: '600' },
});
