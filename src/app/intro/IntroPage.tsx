import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { baseColors } from '@/ui/colors';
import { KitText } from '@/ui/components/KitText';
import { AppSplashLogoIcon } from '@/ui/icons/pictures/account';
import { dimen } from '@/ui/metrics';

import { INTRO_TEXT } from '../texts';

export interface IntroPageProps {
  background: string;
  children: ReactNode;
  /** "スキップ" at the top right, on the first two pages. */
  onSkip?: () => void;
  buttonLabel: string;
  onButton: () => void;
  /**
   * The last page: its button is white with a label in the primary colour, and the teal logo
   * sits on a white disc so that it shows on the page's own teal.
   */
  light?: boolean;
  testID: string;
}

/** The layout the three intro pages share: logo, skip, content and the bottom button. */
export function IntroPage(props: IntroPageProps) {
  const { light = false } = props;
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: props.background }]}
      testID={props.testID}
    >
      <View style={[styles.logo, light ? styles.logoDisc : null]}>
        <AppSplashLogoIcon />
      </View>
      {props.onSkip ? (
        <Pressable style={styles.skip} onPress={props.onSkip} accessibilityRole="button">
          <KitText style={styles.skipText}>{INTRO_TEXT.skip}</KitText>
        </Pressable>
      ) : null}
      <View style={styles.content}>{props.children}</View>
      <Pressable
        accessibilityRole="button"
        testID="intro-button"
        onPress={props.onButton}
        style={[styles.button, light ? styles.lightButton : styles.darkButton]}
      >
        <KitText style={[styles.buttonText, { color: light ? baseColors.primary : 'white' }]}>
          {props.buttonLabel}
        </KitText>
      </Pressable>
    </SafeAreaView>
  );
}

/** Bold centred text lines of a page. */
export function IntroLine({ children, large }: { children: string; large?: boolean }) {
  return <KitText style={[styles.line, large ? styles.largeLine : null]}>{children}</KitText>;
}

/**
 * The page's picture, 95 per cent of the width: it takes the height left between the texts and
 * the button, up to `maxHeight`, and the drawing inside scales to fit it whole.
 */
export function IntroPicture({ maxHeight, children }: { maxHeight: number; children: ReactNode }) {
  return (
    <View style={[styles.picture, { maxHeight }]} testID="intro-picture">
      {children}
    </View>
  );
}

const LOGO_SIZE = 140;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  logo: { marginVertical: dimen(6), alignItems: 'center', justifyContent: 'center' },
  logoDisc: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: baseColors.whiteColor,
  },
  skip: { position: 'absolute', top: dimen(12), right: dimen(4), padding: dimen(2) },
  skipText: { fontSize: dimen(4), color: '#3F3F3F' },
  content: { flex: 1, minHeight: 0, alignSelf: 'stretch', alignItems: 'center' },
  line: { fontWeight: 'bold', textAlign: 'center', fontSize: dimen(5), color: '#3F3F3F' },
  largeLine: { fontSize: dimen(7) },
  picture: { flex: 1, minHeight: 0, width: '95%', marginVertical: dimen(3) },
  button: {
    width: dimen(80),
    paddingVertical: dimen(4),
    borderRadius: dimen(8),
    alignItems: 'center',
    marginBottom: dimen(8),
  },
  darkButton: { backgroundColor: '#3F3F3F' },
  lightButton: { backgroundColor: baseColors.whiteColor },
  buttonText: { fontWeight: 'bold', fontSize: dimen(5) },
});
