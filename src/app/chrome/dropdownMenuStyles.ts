import { StyleSheet } from 'react-native';

import { Palette } from '../../ui/tokens';

/** The account menu's overlay, card and rows; the header's sheet holds the same values where they meet. */
export const dropdownMenuStyles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: Palette.White,
    borderRadius: 12,
    padding: 8,
    width: '80%',
    maxWidth: 280,
    shadowColor: Palette.Black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 10,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    marginVertical: 4,
  },
  itemRule: {
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
    paddingBottom: 12,
    marginBottom: 8,
  },
  iconBox: { width: 20, alignItems: 'center', marginRight: 12 },
  title: { fontSize: 16, fontWeight: '500' },
});
