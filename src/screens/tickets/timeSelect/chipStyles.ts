import { StyleSheet } from 'react-native';

import { dimen, kelColors } from '@/ui';

/** The rounded chips of the time step's two scrolling rows. */
export const chipStyles = StyleSheet.create({
  row: { paddingHorizontal: dimen(3), paddingVertical: dimen(2), flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
  },
  text: { fontSize: 13 },
});
