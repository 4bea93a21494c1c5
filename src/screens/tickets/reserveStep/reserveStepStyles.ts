import { StyleSheet } from 'react-native';

import { baseColors, dimen, kelColors } from '@/ui';

/** The reservation step's own looks. */
export const reserveStepStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: baseColors.grayColor },
  content: { paddingBottom: dimen(10) },
  phone: { fontSize: 15, marginTop: 8 },
  remark: {
    marginTop: 8,
    minHeight: 120,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    borderRadius: 6,
    padding: 8,
    fontSize: 14,
  },
  button: {
    marginHorizontal: dimen(6),
    marginTop: dimen(6),
    height: 48,
    borderRadius: 24,
    backgroundColor: baseColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: kelColors.white, fontSize: 16, fontWeight: '700' },
});
