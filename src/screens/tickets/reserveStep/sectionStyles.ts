import { StyleSheet } from 'react-native';

import { dimen, kelColors } from '@/ui';

/** The white boxes of the reservation step, each under a heading with an icon. */
export const sectionStyles = StyleSheet.create({
  box: {
    backgroundColor: kelColors.white,
    marginHorizontal: dimen(3),
    marginTop: dimen(3),
    borderRadius: 8,
    padding: dimen(3),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: { fontSize: 14, fontWeight: '700' },
});
