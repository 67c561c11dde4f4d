import { Fragment, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '../Box';
import { QMText } from '../QMText';
import { ErrorIcon, type FieldError } from '../QMTextInput';
import { Spacer } from '../Spacer';
import { Palette } from '../tokens';
import { Chip, type ChipType } from './Chip';
import { isChipSelected, toggleChosen, type ChipItem } from './chipSelection';

export interface ChipListProps {
  options: readonly ChipItem[];
  /** Single choice: the chosen option, as the item or its value. */
  value?: unknown;
  /** Single choice: the pressed item. Multiple choice: the new list of chosen values. */
  onChange?: (next: any) => void;
  multiSelect?: boolean;
  type?: ChipType;
  horizontal?: boolean;
  autoWrap?: boolean;
  ScrollWrapper?: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  style?: StyleProp<ViewStyle>;
  error?: FieldError;
  /** Accepted and ignored: chips take their colours from their kind. */
  chipStyle?: unknown;
  /** Accepted and ignored: chips take their colours from their kind. */
  chipBackgroundColor?: unknown;
}

/** A set of options as chips, for one choice or several, in a scrolling line or a column or wrapping flow. */
export function ChipList({
  options,
  value,
  onChange,
  multiSelect = false,
  type = 1,
  horizontal = true,
  autoWrap = false,
  ScrollWrapper = Box,
  style,
  error,
}: ChipListProps) {
  // A multiple-choice list keeps its own list; `value` does not seed it.
  const [chosen, setChosen] = useState<unknown[]>([]);

  const handlePress = (item: ChipItem) => {
    if (multiSelect) {
      const next = toggleChosen(chosen, item);
      setChosen(next);
      onChange?.(next);
      return;
    }
    setChosen([item.value]);
    onChange?.(item);
  };

  const isSelected = (item: ChipItem) => isChipSelected(item, { multiSelect, chosen, value });

  const chipFor = (item: ChipItem) => (
    <Chip
      item={item}
      isSelected={isSelected(item)}
      onPress={() => handlePress(item)}
      disabled={item.disabled}
      type={type}
    />
  );

  const renderChips = () =>
    options.map((item, index) => (
      <Fragment key={`${item.key}-${index}`}>
        {chipFor(item)}
        <Spacer spacing={10} />
      </Fragment>
    ));

  return (
    <View>
      {horizontal ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
          {options.map((item, index) => (
            <Fragment key={`${item.key}-${index}`}>{chipFor(item)}</Fragment>
          ))}
        </ScrollView>
      ) : (
        <ScrollWrapper style={[style, autoWrap && styles.wrap, styles.grow]}>{renderChips()}</ScrollWrapper>
      )}
      {error?.flag ? (
        <View style={styles.errorLine}>
          <ErrorIcon color="#D64E59" width={13} />
          <QMText fontSize={11} color={Palette.Error} style={styles.errorText}>
            {error.msg}
          </QMText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  grow: { flexGrow: 1 },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 2, marginBottom: 2 },
  errorText: { marginLeft: 6 },
});
