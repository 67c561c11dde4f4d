/*
 * Draws a summary box and, while open is set, a side sheet with search field, header, loader,
 * scrolling rows and footer buttons. It keeps no state of its own: presses and typing go out
 * through the callbacks, and the result shows once the parent passes new props. Rows are memoised,
 * so a change of selection redraws those whose tick differs, provided the parent keeps onChoose
 * and the item objects stable.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Loader } from '../Loader';
import { QMButton } from '../QMButton';
import { QMCheckbox } from '../QMCheckbox';
import { QMText } from '../QMText';
import { SlideInModalInternal } from '../SlideInModalInternal';
import { Spacer } from '../Spacer';
import { FontSizes, Palette } from '../tokens';
import type { SelectItem, SelectValue } from './selection';

interface SheetRowProps {
  item: SelectItem;
  /**
   * Computed by the sheet for each row, so the row compares a boolean instead of receiving the
   * whole selection array, whose new identity would redraw every row.
   */
  checked: boolean;
  onChoose: (value: SelectValue) => void;
}

/**
 * memo compares the three props shallowly; an inline onChoose from the parent would defeat it.
 */
const SheetRow = memo(function SheetRow({ item, checked, onChoose }: SheetRowProps) {
  // The row and its checkbox both send the item's value. The checkbox's own report is ignored, so
  // the tick moves only when checked changes.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onChoose(item.value)}>
      <QMCheckbox
        value={checked}
        onValueChange={() => onChoose(item.value)}
        accessibilityLabel={item.label}
      />
      <QMText>{item.label}</QMText>
    </TouchableOpacity>
  );
});

export interface SelectSheetProps {
  /** The box's accessible name; the summary is its value. */
  name?: string;
  summary: string;
  /**
   * Drawn as given, in this order; the search text has to be applied before it gets here.
   */
  rows: readonly SelectItem[];
  /**
   * Matched with includes, without conversion: a selected 1 does not tick a row whose value is
   * '1'.
   */
  selection: readonly SelectValue[];
  open: boolean;
  /**
   * Fired by the box, which leaves the sheet's opening to the parent.
   */
  onToggleOpen: () => void;
  onDismiss: () => void;
  /**
   * The input is controlled, so onSearch must lead to a new value here or the typed text will not
   * stay.
   */
  search: string;
  onSearch: (text: string) => void;
  isSearchEnabled: boolean;
  /**
   * Sits above the scroll view, so it stays in place while the rows move.
   */
  headerComponent?: ReactNode;
  /**
   * Passed to the loader alone; rows already present stay drawn and can still be pressed.
   */
  loading: boolean;
  modalLabel?: string;
  /**
   * Height, width and style shape the summary box, not the sheet.
   */
  height: number;
  width?: DimensionValue;
  /**
   * Applied last, so it overrides the height and width given beside it.
   */
  style?: StyleProp<ViewStyle>;
  onChoose: (value: SelectValue) => void;
  /**
   * Neither this nor onApply closes the sheet from here; the parent has to clear open.
   */
  onClear: () => void;
  onApply: () => void;
}

/** The modal presentation: a summary box that opens a side sheet of ticked rows with "Clear" and "Apply". */
export function SelectSheet(props: SelectSheetProps) {
  const { name, summary, rows, selection, open, onToggleOpen, onDismiss, search, onSearch, isSearchEnabled } =
    props;
  const { headerComponent, loading, modalLabel, height, width, style, onChoose, onClear, onApply } = props;

  const footer = (
    <View style={styles.footer}>
      <QMButton
        type="box"
        onPress={onClear}
        style={styles.clear}
        titleStyle={{ color: Palette.TextColor.Primary }}
      >
        Clear
      </QMButton>
      <QMButton type="box" onPress={onApply} titleStyle={{ color: Palette.White }}>
        Apply
      </QMButton>
    </View>
  );

  // Rows are keyed by their value as text, 7 becoming "7", so values must differ as text as well.
  // An item with an empty value takes its position in rows instead, which lets several such items
  // coexist.
  return (
    <>
      <TouchableOpacity
        testID="qm-select-box"
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityValue={{ text: summary }}
        onPress={onToggleOpen}
        style={[styles.box, { height }, width !== undefined ? { width } : null, style]}
      >
        <QMText fontSize={FontSizes[12]} numberOfLines={1} style={styles.summary}>
          {summary}
        </QMText>
        <MaterialCommunityIcons name="chevron-down" size={15} color={Palette.TextColor.Primary} />
      </TouchableOpacity>
      {/* Mounted only while open: it slides in, and goes at once when closed. */}
      {open ? (
        <SlideInModalInternal
          visible
          type="side"
          modalHeaderTitle={modalLabel}
          onClose={onDismiss}
          footerComponent={footer}
        >
          <View style={styles.content}>
            {isSearchEnabled ? (
              <TextInput
                placeholder="Search..."
                value={search}
                onChangeText={onSearch}
                autoCorrect={false}
                autoCapitalize="none"
                placeholderTextColor={Palette.Grey.Shade100}
                style={styles.search}
              />
            ) : null}
            {headerComponent ? <View style={styles.header}>{headerComponent}</View> : null}
            <Loader loading={loading} isComponentLoader />
            <ScrollView>
              {rows.map((item, index) => (
                <SheetRow
                  key={item.value === '' ? index : String(item.value)}
                  item={item}
                  checked={selection.includes(item.value)}
                  onChoose={onChoose}
                />
              ))}
              <Spacer spacing={60} />
            </ScrollView>
          </View>
        </SlideInModalInternal>
      ) : null}
    </>
  );
}

/**
 * In the box, summary takes the width the chevron leaves, so a long text is cut to one line
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.Box.Boxborder,
    paddingHorizontal: 10,
    backgroundColor: Palette.White,
  },
  summary: { flex: 1 },
  content: {
    width: '100%',
    height: '100%',
    backgroundColor: Palette.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 10,
  },
  search: { padding: 10, borderBottomWidth: 1, borderBottomColor: Palette.Grey.Border },
  header: { margin: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  clear: { backgroundColor: Palette.White, borderColor: Palette.Primary.Brown },
});
