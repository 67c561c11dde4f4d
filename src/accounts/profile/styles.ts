/*
 * Holds the look of the profile screen, from the tab strip and cards to the buttons and dialogs.
 * The sheet is built once when the module loads, so `modal` keeps its width of nine tenths of
 * WINDOW_WIDTH, 360 for 400, even if the window changes later. `card` sets both the iOS shadow
 * values and Android's `elevation`, as each platform draws its shadow from its own.
 */
import { StyleSheet } from 'react-native';

import { FontSizes, Palette, vs, WINDOW_WIDTH } from '../../ui/tokens';

/**
 * Shared with `scroll` below, so a change here recolours the scrolling area too.
 */
export const PAGE_COLOUR = '#FAFBFC';
/**
 * `message` below sets size and spacing but no colour, so a text adds this one itself.
 */
export const ERROR_COLOUR = '#E53E3E';
export const SUCCESS_COLOUR = '#48BB78';

/** The profile screen's style sheet. */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabStrip: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0', flexDirection: 'row' },
  tab: { paddingHorizontal: 16, paddingTop: 12 },
  tabLabel: { fontSize: 16, fontWeight: '500', color: '#333', paddingBottom: 8, textAlign: 'center' },
  tabUnderline: { height: 3, backgroundColor: '#FFC107' },
  scroll: { flex: 1, backgroundColor: PAGE_COLOUR },
  scrollContent: { padding: 16 },
  title: { textAlign: 'center' },
  card: {
    backgroundColor: Palette.White,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 3,
    elevation: 1,
  },
  cardHeading: { paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: '#EAEEF3' },
  field: { width: '100%', marginBottom: 16 },
  message: { fontSize: FontSizes[14], marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  dangerButton: { flex: 1, backgroundColor: Palette.Error, borderColor: Palette.Error },
  dangerLabel: { color: Palette.White },
  cancelButton: { flex: 1, backgroundColor: Palette.Grey.BG200, borderColor: Palette.Grey.BG200 },
  cancelLabel: { color: Palette.TextColor.Primary },
  closingSpace: { height: 40 },
  modal: { width: WINDOW_WIDTH * 0.9 },
  dialogTitle: { flex: 1 },
  dialogBody: { gap: vs(12), paddingHorizontal: 10, paddingBottom: 10 },
});
