import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { baseColors } from '@/ui/colors';
import { KitText } from '@/ui/components/KitText';
import { AppSplashLogoIcon } from '@/ui/icons/IconSet';
import { dimen } from '@/ui/metrics';

export interface IntroPageProps {
  background: string;
  children: ReactNode;
  /** "スキップ" at the top right, on the first two pages. */
  onSkip?: () => void;
  buttonLabel: string;
  onButton: () => void;
  /** The last page's button is white with a label in the primary colour. */
  lightButton?: boolean;
  testID: string;
}

/** The layout the three intro pages share: logo, skip, content and the bottom button. */
export function IntroPage(props: IntroPageProps) {
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: props.background }]}
      testID={props.testID}
    >
      <View style={styles.logo}>
        <AppSplashLogoIcon />
      </View>
      {props.onSkip ? (
        <Pressable style={styles.skip} onPress={props.onSkip} accessibilityRole="button">
          <KitText allowFontScaling={false} style={styles.skipText}>
            スキップ
          </KitText>
        </Pressable>
      ) : null}
      <View style={styles.content}>{props.children}</View>
      <Pressable
        accessibilityRole="button"
        onPress={props.onButton}
        style={[styles.button, props.lightButton ? styles.lightButton : styles.darkButton]}
      >
        <KitText
          allowFontScaling={false}
          style={[styles.buttonText, { color: props.lightButton ? baseColors.primary : 'white' }]}
        >
          {props.buttonLabel}
        </KitText>
      </Pressable>
    </SafeAreaView>
  );
}

/** Bold centred text lines of a page. */
export function IntroLine({ children, large }: { children: string; large?: boolean }) {
  return (
    <KitText allowFontScaling={false} style={[styles.line, large ? styles.largeLine : null]}>
      {children}
    </KitText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  logo: { marginVertical: dimen(6), alignItems: 'center' },
  skip: { position: 'absolute', top: dimen(12), right: dimen(4), padding: dimen(2) },
  skipText: { fontSize: dimen(4), color: '#3F3F3F' },
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  line: { fontWeight: 'bold', textAlign: 'center', fontSize: dimen(5), color: '#3F3F3F' },
  largeLine: { fontSize: dimen(7) },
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
