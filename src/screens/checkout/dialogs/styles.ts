/*
 * Holds the styles shared by `DialogFrame`, `DialogButton` and `ProfileMissingModal`. Variants
 * such as `lightBackdrop` and `secondary` carry only the color they change, so they must come
 * after their base style in a style array to take effect. `close` is positioned over the card's
 * corner with a `zIndex` because the frame draws it before the content, which would otherwise
 * cover it.
 */
import { StyleSheet } from 'react-native';

import { baseColors, kelColors } from '@/ui';

export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
  },
  lightBackdrop: { backgroundColor: 'rgba(0,0,0,0.25)' },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 12,
    backgroundColor: baseColors.white,
    padding: 20,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 8, zIndex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  line: { fontSize: 14, marginVertical: 4 },
  center: { textAlign: 'center' },
  warning: { color: kelColors.red, textAlign: 'center', marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  button: {
    flex: 1,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  secondary: { backgroundColor: kelColors.gray },
  secondaryText: { color: baseColors.blackColor, fontWeight: 'bold' },
  buttonText: { color: baseColors.white, fontWeight: 'bold' },
  icon: { alignSelf: 'center', marginVertical: 8 },
});
