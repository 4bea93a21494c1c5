import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KitText } from '@/ui/components/KitText';

export const BACK_LABEL = '戻る';

type AnyRoute = Readonly<{ name: string; params?: unknown }>;

/** Generic in the route, so that one class can be registered on every route of every stack. */
export interface PlaceholderScreenProps<R extends AnyRoute = AnyRoute> {
  route: R;
  navigation: Pick<
    NativeStackNavigationProp<ParamListBase>,
    'addListener' | 'canGoBack' | 'goBack'
  >;
}

interface PlaceholderScreenState {
  canGoBack: boolean;
}

/** Params as readable text: callbacks are named, not dropped; an object met twice is marked. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[repeated]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return String(params);
  }
}

/** Stands in for a screen that is not built yet, so that every route name can be reached. */
export class PlaceholderScreen<R extends AnyRoute = AnyRoute> extends Component<
  PlaceholderScreenProps<R>,
  PlaceholderScreenState
> {
  state: PlaceholderScreenState = { canGoBack: false };

  private unsubscribeFocus?: () => void;

  componentDidMount() {
    // The navigation state holding this screen is settled only once it is focused.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.checkBack);
    this.checkBack();
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  private checkBack = () => {
    this.setState({ canGoBack: this.props.navigation.canGoBack() });
  };

  private goBack = () => {
    this.props.navigation.goBack();
  };

  render() {
    const { route } = this.props;
    const params = describeParams(route.params);
    return (
      <View style={styles.root} testID={`placeholder-${route.name}`}>
        {this.state.canGoBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={this.goBack}
            style={styles.back}
            testID="placeholder-back"
          >
            <KitText style={styles.backText}>{BACK_LABEL}</KitText>
          </Pressable>
        ) : null}
        <KitText style={styles.name}>{route.name}</KitText>
        {params ? (
          <ScrollView style={styles.params}>
            <KitText testID="placeholder-params">{params}</KitText>
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 48, paddingHorizontal: 16, backgroundColor: '#fff' },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  backText: { fontSize: 16, color: '#3b8abb' },
  name: { fontSize: 20, fontWeight: '700', color: '#333333', marginVertical: 12 },
  params: { flex: 1 },
});
