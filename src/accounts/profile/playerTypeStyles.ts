/*
 * Lays out the player-type block and colours its cards. `narrow` stacks the intro above the cards,
 * while `wide` sets them side by side with flex 1 against 2, so the cards get about two thirds of
 * the row. `selected` and `unselected` differ in border width as well as colour, 2 against 1, so a
 * card's content box shrinks slightly when it is chosen.
 */
import { StyleSheet } from 'react-native';

import { FontSizes, Palette, vs } from '../../ui/tokens';

/** The player-type block's style sheet. */
export const styles = StyleSheet.create({
  block: { paddingHorizontal: vs(12), marginVertical: vs(16) },
  narrow: { flexDirection: 'column', alignItems: 'center', marginBottom: 60 },
  wide: { flexDirection: 'row', alignItems: 'flex-start' },
  intro: { alignSelf: 'stretch' },
  introWide: { flex: 1, marginRight: vs(12) },
  heading: { fontSize: FontSizes[16], fontWeight: '500', lineHeight: 24, color: Palette.TextColor.Primary },
  subheading: {
    fontSize: FontSizes[14],
    fontWeight: '400',
    lineHeight: 20,
    color: Palette.TextColor.Primary,
    opacity: 0.8,
  },
  cardsNarrow: { alignSelf: 'stretch', gap: vs(16), marginTop: vs(16) },
  cardsWide: { flex: 2, flexDirection: 'row', gap: vs(12) },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: vs(8),
    paddingTop: vs(12),
    paddingLeft: vs(12),
    backgroundColor: Palette.White,
  },
  cardWide: { flex: 1 },
  selected: { borderWidth: 2, borderColor: Palette.TextColor.Primary },
  unselected: { borderWidth: 1, borderColor: '#22222233' },
  texts: { flex: 1, paddingBottom: vs(12) },
  title: { fontSize: FontSizes[16], lineHeight: 24 },
  subtitle: { fontSize: FontSizes[14], lineHeight: 20 },
  check: { position: 'absolute', top: vs(12) - vs(8), right: vs(6) },
});

/**
 * A plain string outside the sheet, so it fits wherever a colour value is taken.
 */
export const UNSELECTED_TEXT = '#B0B0B0';
