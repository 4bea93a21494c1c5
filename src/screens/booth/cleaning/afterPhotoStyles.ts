// The look the three after-photo screens share: white texts on the booth's colour.
import { StyleSheet } from 'react-native';

import { kelColors } from '@/ui';

/**
 * A button is an outline by default. buttonMain fills it white, so its label must take
 * buttonMainText, which uses the page's colour; with buttonText it would be white on white.
 * Neighbouring buttons stand 20 apart, 10 from each one's margin.
 */
export const afterPhotoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.backgroundPrimary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  lead: { color: kelColors.white, fontSize: 22, fontWeight: 'bold' },
  text: { color: kelColors.white, fontSize: 16, lineHeight: 26, textAlign: 'center' },
  caption: { color: kelColors.white, fontSize: 14, marginTop: 8, opacity: 0.85 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 40 },
  button: {
    minWidth: 128,
    marginHorizontal: 10,
    paddingVertical: 14,
    borderRadius: 28,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: kelColors.white,
  },
  buttonMain: { backgroundColor: kelColors.white },
  buttonText: { color: kelColors.white, fontSize: 16, fontWeight: 'bold' },
  buttonMainText: { color: kelColors.backgroundPrimary, fontSize: 16, fontWeight: 'bold' },
});
