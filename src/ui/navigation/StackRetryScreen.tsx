/*
 * Draws a centred message and one button, and passes the press to onRetry. It holds no state and
 * fetches nothing itself, so whoever draws it decides what a retry does and when this screen gives
 * way.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { baseColors, kelColors } from '@/ui/colors';
import { KitText } from '@/ui/components/KitText';
import { dimen } from '@/ui/metrics';

/**
 * Exported so the lazyStack tests can find the button by the same text.
 */
export const RETRY_LABEL = '再読み込み';
export const RETRY_MESSAGE = '画面を読み込めませんでした。\n通信環境をご確認ください。';

interface Props {
  /**
   * Compared by reference in PureComponent: a new arrow on each parent render draws this screen
   * again.
   */
  onRetry: () => void;
}

/** Stands where a screen's code could not be fetched (the connection went): one retry button. */
export class StackRetryScreen extends PureComponent<Props> {
  render() {
    return (
      <View style={styles.container} testID="stack-retry">
        <KitText style={styles.message}>{RETRY_MESSAGE}</KitText>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.props.onRetry}>
          <KitText style={styles.label}>{RETRY_LABEL}</KitText>
        </Pressable>
      </View>
    );
  }
}

/**
 * Sizes follow the window width: at 400 points, dimen(40) is 160 and dimen(4) is 16.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.whiteColor,
    padding: dimen(6),
  },
  message: {
    textAlign: 'center',
    color: kelColors.textPrimary,
    fontSize: dimen(4),
    lineHeight: dimen(6.5),
    marginBottom: dimen(6),
  },
  button: {
    minWidth: dimen(40),
    alignItems: 'center',
    paddingVertical: dimen(3),
    paddingHorizontal: dimen(6),
    borderRadius: dimen(6),
    backgroundColor: baseColors.primaryDColor,
  },
  label: { color: baseColors.whiteColor, fontSize: dimen(4), fontWeight: '600' },
});
