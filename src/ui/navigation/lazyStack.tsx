import { Component, type ComponentType, type ReactNode } from 'react';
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

interface State<P> {
  error: unknown;
  /** The navigator, once its code has come. */
  stack: ComponentType<P> | null;
}

function StackLoading() {
  return (
    <View style={styles.loading} testID="stack-loading">
      <LoadingModal />
    </View>
  );
}

/** A lazy stack's component, with the fetch of its code to start before it is first drawn. */
export type LazyStack<P extends object> = ComponentType<P> & {
  /** Fetches the code now (once); a failed fetch is left for the first draw to retry. */
  preload(): Promise<void>;
};

/**
 * A feature's navigator whose code is fetched when it is first drawn, or earlier by
 * `preload()`: the web export puts each `import()` in a chunk of its own, so the first screen
 * waits only for what it draws. Once fetched, the navigator is kept and drawn at once wherever
 * the stack is drawn; until then the loading look shows. It draws without React's Suspense,
 * whose reveal holds a fetched screen back for its throttle. Route names and params travel in
 * the navigation state, which the navigator reads once it has come, so a navigation into the
 * stack before then still lands on the route it names.
 */
export function lazyStack<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <StackLoading /> }: { fallback?: ReactNode } = {},
): LazyStack<P> {
  let loaded: ComponentType<P> | null = null;
  // One fetch serves every place the stack is drawn; a failed one is replaced on the next ask.
  let fetching: Promise<ComponentType<P>> | null = null;
  const fetchStack = (): Promise<ComponentType<P>> => {
    fetching ??= load().then(
      (stack) => {
        loaded = stack;
        return stack;
      },
      (cause: unknown) => {
        fetching = null;
        throw new StackLoadError(cause);
      },
    );
    return fetching;
  };

  return class LazyStackFrame extends Component<P, State<P>> {
    static preload = (): Promise<void> =>
      fetchStack().then(
        () => undefined,
        () => undefined,
      );

    state: State<P> = { error: null, stack: loaded };

    private mounted = false;

    // React itself logs what a boundary caught.
    static getDerivedStateFromError(error: unknown): Partial<State<P>> {
      return { error };
    }

    componentDidMount() {
      this.mounted = true;
      if (!this.state.stack) this.fetch();
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    private fetch(): void {
      fetchStack().then(
        (stack) => {
          if (this.mounted) this.setState({ stack });
        },
        (error: unknown) => {
          if (this.mounted) this.setState({ error });
        },
      );
    }

    retry = () => {
      this.setState({ error: null });
      this.fetch();
    };

    render(): ReactNode {
      const { error, stack: Stack } = this.state;
      if (error instanceof StackLoadError) return <StackRetryScreen onRetry={this.retry} />;
      // Whatever else failed inside the stack is the business of the boundaries above.
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- passed on as it was thrown
      if (error) throw error;
      return Stack ? <Stack {...this.props} /> : fallback;
    }
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: baseColors.whiteColor },
});
