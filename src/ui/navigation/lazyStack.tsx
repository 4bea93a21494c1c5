import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { baseColors } from '@/ui/colors';
import { LoadingModal } from '@/ui/components/LoadingModal';

import { StackRetryScreen } from './StackRetryScreen';

/** A stack's code could not be fetched; anything else thrown inside the stack is not this. */
export class StackLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(`stack failed to load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StackLoadError';
  }
}

interface State {
  error: unknown;
}

function StackLoading() {
  return (
    <View style={styles.loading} testID="stack-loading">
      <LoadingModal />
    </View>
  );
}

/**
 * A feature's navigator whose code is fetched when it is first drawn: the web export puts each
 * `import()` in a chunk of its own, so the first screen waits only for what it draws. Route
 * names and params travel in the navigation state, which the navigator reads once it has come,
 * so a navigation into the stack before then still lands on the route it names.
 */
export function lazyStack<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <StackLoading /> }: { fallback?: ReactNode } = {},
): ComponentType<P> {
  const fetchStack = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (stack) => ({ default: stack }),
        (cause: unknown) => {
          throw new StackLoadError(cause);
        },
      ),
    );
  // One fetch serves every place the stack is drawn; a failed one is replaced on retry.
  let Stack = fetchStack();

  return class LazyStack extends Component<P, State> {
    state: State = { error: null };

    // React itself logs what a boundary caught.
    static getDerivedStateFromError(error: unknown): State {
      return { error };
    }

    retry = () => {
      Stack = fetchStack();
      this.setState({ error: null });
    };

    render(): ReactNode {
      const { error } = this.state;
      if (error instanceof StackLoadError) return <StackRetryScreen onRetry={this.retry} />;
      // Whatever else failed inside the stack is the business of the boundaries above.
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- passed on as it was thrown
      if (error) throw error;
      return (
        <Suspense fallback={fallback}>
          <Stack {...this.props} />
        </Suspense>
      );
    }
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: baseColors.whiteColor },
});
