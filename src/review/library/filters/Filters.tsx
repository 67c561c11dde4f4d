/*
 * Shows a side panel where filter values are ticked by category and handed to the parent as one
 * set. The first opening loads the values, their arrival seeds the selection from the route's
 * query, and ticks then change only local state. Nothing reaches the parent until Apply or Reset
 * All, which call `handleFilter` and close the panel. Closing it any other way keeps the ticks for
 * the next opening while the component stays mounted.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AccordionSection } from '../../../ui/Accordion';
import { QMText } from '../../../ui/QMText';
import { SlideInModalInternal } from '../../../ui/SlideInModalInternal';
import { Palette } from '../../../ui/tokens';
import { useGameFiltersApi } from '../api';
import type { GameFilterSet } from '../types';
import { CustomCheckbox } from './CustomCheckbox';
import {
  appliedSet,
  categoriesOf,
  emptySelection,
  initialSelection,
  isChecked,
  selectedCount,
  toggled,
  type FilterSelection,
} from './filterModel';
import { ScreenName, useRoute } from '../../../app/navigation/ref';
import { REVIEW_TEXTS } from '../../texts';

/**
 * Exported so that tests can look for the same text the panel shows.
 */
export const FILTERS_FAILED = 'The filters could not be loaded.';

/**
 * The parent owns whether the panel is open; the panel owns which boxes are ticked.
 */
export interface FiltersProps {
  open: boolean;
  /** Told false whenever the panel closes itself. */
  handleOpen: (open: boolean) => void;
  /**
   * Gets just the categories with a ticked value, or an empty object from Reset All. It is called
   * before `handleOpen(false)`.
   */
  handleFilter: (set: GameFilterSet) => void;
}

/** The side panel of filter categories the server gives, its first selection from the route's query. */
export function Filters({ open, handleOpen, handleFilter }: FiltersProps) {
  const route = useRoute<typeof ScreenName.Games>();
  // Used once, when the values arrive; a query that changes later does not alter the ticks.
  const query = route.params?.query;

  const filters = useGameFiltersApi();
  const { mutate: loadValues, data: values, isPending, isError } = filters;
  // A ref and not state, because changing it must not cause a render.
  const firstOpening = useRef(true);
  useEffect(() => {
    // the values are asked for once in the screen's life, failed or not
    if (!open || !firstOpening.current) return;
    // Cleared before the request starts, so a rerun of the effect or a later opening finds it
    // false and returns.
    firstOpening.current = false;
    loadValues();
  }, [open, loadValues]);

  // Stays empty until the values arrive, because the categories to seed are not known earlier.
  const [selection, setSelection] = useState<FilterSelection>({});
  const [initialised, setInitialised] = useState(false);
  // Setting state during render makes React render again at once, so the seeded ticks show without
  // a frame of empty boxes. The `initialised` flag ends that loop and keeps later renders from
  // overwriting the user's ticks.
  if (values && !initialised) {
    setInitialised(true);
    setSelection(initialSelection(values, query));
  }

  // Counts categories, not values: Win and Loss ticked under `result` give 1, and adding White
  // under `color` gives 2.
  const count = selectedCount(selection);
  const close = () => handleOpen(false);
  const apply = () => {
    // Empty categories are dropped here, so `{ result: ['Win'], color: [] }` goes out as `{
    // result: ['Win'] }`.
    handleFilter(appliedSet(selection));
    close();
  };
  // Takes effect at once, without Apply. The emptied selection keeps a key for every category, so
  // later ticks still go out in the values' order and not in the order they were ticked.
  const reset = () => {
    handleFilter({});
    close();
    setSelection(emptySelection(values));
  };

  // Reset All depends on the current ticks, not on what was applied, so unticking the last value
  // by hand hides it.
  const header = (
    <View style={styles.header}>
      <QMText fontWeight="bold" style={styles.title}>
        {REVIEW_TEXTS.filters}
      </QMText>
      {count > 0 ? (
        <Pressable accessibilityRole="button" onPress={reset} style={styles.reset}>
          <Ionicons name="trash-outline" size={16} color={Palette.Error} />
          <QMText style={styles.resetText}>{REVIEW_TEXTS.resetAll}</QMText>
        </Pressable>
      ) : null}
    </View>
  );

  // With nothing ticked Apply is disabled, so an empty set leaves the panel only through `reset`.
  const footer = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: count === 0 }}
      disabled={count === 0}
      onPress={apply}
      style={[styles.apply, count === 0 && styles.applyOff]}
    >
      <QMText style={[styles.applyText, count === 0 && styles.applyTextOff]}>
        {count > 0 ? `Apply Filters (${count})` : 'Apply Filters'}
      </QMText>
    </Pressable>
  );

  // Until a reply arrives `values` is undefined and `categoriesOf` gives no sections, so after a
  // failed load the message stands alone. Ticks use the updater form of `setSelection`, so each
  // one builds on the latest selection even when several come before a render.
  return (
    <SlideInModalInternal
      visible={open}
      type="side"
      onClose={close}
      modalHeaderTitle={header}
      footerComponent={footer}
      contentPadding={0}
    >
      {isPending ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Palette.Primary.Default} />
          <QMText style={styles.loadingText}>{REVIEW_TEXTS.loadingFilters}</QMText>
        </View>
      ) : (
        <ScrollView testID="filter-categories">
          {isError ? <QMText style={styles.failed}>{FILTERS_FAILED}</QMText> : null}
          {categoriesOf(values).map((category) => (
            <AccordionSection
              key={category.key}
              title={category.title}
              selectedCount={selection[category.key]?.length ?? 0}
              isScrollable={false}
              renderContent={() =>
                category.options.map((option) => (
                  <CustomCheckbox
                    key={option.value}
                    label={option.label}
                    value={isChecked(selection, category.key, option.value)}
                    onValueChange={(checked) =>
                      setSelection((current) => toggled(current, category.key, option.value, checked))
                    }
                  />
                ))
              }
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      )}
    </SlideInModalInternal>
  );
}

/**
 * `applyOff` and `applyTextOff` come after their base styles in the style arrays, so their colours
 * win while height, border width and font stay the same.
 */
const styles = StyleSheet.create({
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: 10,
  },
  title: { fontSize: 16 },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  resetText: { color: Palette.Error, fontWeight: '500' },
  apply: {
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.Primary.Default,
    backgroundColor: Palette.Primary.Default,
    justifyContent: 'center',
    alignItems: 'center',
  },
  applyOff: { backgroundColor: '#F5F5F5', borderColor: '#E0E0E0' },
  applyText: { color: Palette.White, fontSize: 14, fontWeight: '600' },
  applyTextOff: { color: '#AAAAAA' },
  loading: { height: 200, justifyContent: 'center', alignItems: 'center', gap: 10 },
  loadingText: { fontSize: 14 },
  failed: { margin: 20, color: Palette.Error },
  end: { height: 40 },
});
