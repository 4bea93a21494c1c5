import { StyleSheet } from 'react-native';

import { kelColors } from '@/ui';

/** The boxed text field of the my-page forms and dialogs. */
export const fieldStyles = StyleSheet.create({
  boxed: {
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
});
