import { StyleSheet } from 'react-native';

/** The look the rules' values and the statement's amounts share: a small rounded row. */
export const pillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
