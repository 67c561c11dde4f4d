/*
 * Draws a row of tabs and shows the content of the pressed one in a bottom sheet. Two pieces of
 * state drive it: which tab is active and whether the sheet is open. A press sets both, after
 * running the tab's own action; closing the sheet clears the open flag and leaves the tab
 * selected.
 */
import Ionicons from '../ui/icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomBottomSheet } from '../ui/CustomBottomSheet';
import { SheetPortal } from '../ui/Overlay';
import { QMText } from '../ui/QMText';
import { Palette } from '../ui/tokens';
import { POSITION_TEXTS } from './texts';

export interface PositionTab {
  /**
   * Serves as React key, label and sheet title, so names must differ within one list.
   */
  name: string;
  /**
   * Receives the colour of the label, so icon and text change together when the tab is selected.
   */
  icon: (color: string) => ReactNode;
  component: ReactNode;
  onPress?: () => void;
}

/**
 * Kept outside the component so that each render hands the sheet the same array and not a new one.
 */
const SIXTY = ['60%'];

/**
 * The trainer's tab bar: a press picks the tab and opens its content in a bottom sheet. The sheet is mounted
 * open and unmounted on close, so it always opens where it was asked to.
 */
export function PositionTabs({ tabs, initialIndex }: { tabs: PositionTab[]; initialIndex: number }) {
  // initialIndex counts on the first render alone; a later change of the prop does not move the
  // selection. The sheet starts closed even though a tab is already selected.
  const [active, setActive] = useState(initialIndex);
  const [open, setOpen] = useState(false);
  // Keeps the index within a list that has become shorter: active 2 with two tabs gives index 1.
  // With no tabs the index is -1 and shown is undefined, which is why the sheet below tests for
  // it.
  const shown = tabs[Math.min(active, tabs.length - 1)];
  return (
    <>
      <View style={styles.bar} role="tablist">
        {tabs.map((tab, index) => {
          const selected = index === active;
          const colour = selected ? Palette.TextColor.Primary : Palette.TextColor.GreyText;
          return (
            <Pressable
              key={tab.name}
              accessibilityRole="tab"
              accessibilityLabel={tab.name}
              aria-selected={selected}
              style={[styles.tab, selected && styles.selected]}
              onPress={() => {
                // The tab's action runs on each press, also on the tab already selected, so it has
                // to cope with being repeated. Its state changes and the two below belong to one
                // press event, and React renders them together.
                tab.onPress?.();
                setActive(index);
                setOpen(true);
              }}
            >
              {tab.icon(colour)}
              <QMText fontSize={12} color={colour}>
                {tab.name}
              </QMText>
            </Pressable>
          );
        })}
      </View>
      {open && shown ? (
        <SheetPortal open={open}>
          <CustomBottomSheet
            isOpen
            snapPoints={SIXTY}
            enablePanDownToClose
            onClose={() => setOpen(false)}
            header={
              <View style={styles.header}>
                <QMText fontSize={16} fontWeight={600} color={Palette.TextColor.Primary}>
                  {shown.name}
                </QMText>
                {/* a pointer cannot always drag a sheet down: the close button ends it too */}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={POSITION_TEXTS.close}
                  onPress={() => setOpen(false)}
                >
                  <Ionicons name="close-outline" size={22} color={Palette.Black} />
                </Pressable>
              </View>
            }
          >
            <View testID={`positions-tab-${active}`}>{shown.component}</View>
          </CustomBottomSheet>
        </SheetPortal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 60,
    borderTopWidth: 1,
    borderTopColor: Palette.Grey.Border,
    backgroundColor: Palette.White,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  selected: { borderTopWidth: 2, borderTopColor: Palette.Primary.Dark },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
});
