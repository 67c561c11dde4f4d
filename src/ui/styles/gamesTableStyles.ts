import { StyleSheet } from 'react-native';

import { FontSizes, Palette, vs } from '../tokens';

/** The games list's style sheet; the page controls under every paged list share its pagination entries. */
export const gamesTableStyles = StyleSheet.create({
  paginationContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: vs(10),
  },
  paginationButton: {
    padding: vs(8),
    marginHorizontal: vs(4),
    backgroundColor: Palette.White,
    borderWidth: 1,
    borderColor: Palette.Grey.Border,
    borderRadius: vs(10),
    minWidth: vs(40),
    justifyContent: 'center',
    alignItems: 'center',
  },
  paginationText: {
    fontSize: FontSizes[11],
    color: Palette.Primary.Dark,
    fontWeight: 'bold',
  },
  paginationActiveButton: {
    backgroundColor: Palette.Primary.Brown,
    borderColor: Palette.Primary.Dark,
  },
  paginationActiveText: {
    color: Palette.White,
  },
  paginationDisabledButton: {
    backgroundColor: Palette.Grey.Border,
    borderColor: Palette.Grey.Border,
  },
  paginationDisabledText: {
    color: Palette.Grey.Grey,
  },
});
