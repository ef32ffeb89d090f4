import {
  Component,
  lazy,
  Suspense,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../i18n';
import { CustomText } from './components/CustomText';

/** A view whose code is a chunk of its own, fetched when it is first shown or preloaded. */
export type LazyView<P> = ComponentType<P> & {
  /** Fetches the code ahead of its first showing; a failure is left to that showing. */
  preload(): void;
};

// Failed fetches of a chunk, told apart from faults of the view itself, which go on upwards.
const loadFailures = new WeakSet<object>();

/**
 * `load` resolves to the view once its chunk is there; until then `placeholder` stands in its
 * place. A fetch that fails shows a message with a retry instead of ending the app.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetch = () => {
    pending ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        pending = null;
        const failure = error instanceof Error ? error : new Error(String(error));
        loadFailures.add(failure);
        throw failure;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Once the code is there the view itself is drawn, without a placeholder frame; the choice is
    // kept for the showing so the tree keeps its shape.
    const Inner = useMemo<ComponentType<P>>(
      () => loaded ?? lazy(() => fetch().then((view) => ({ default: view }))),
      // A retry needs a fresh lazy view: React keeps a failed one failed.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [attempt],
    );
    return (
      <LoadFailure key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={placeholder(props)}>
          <Inner {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return Object.assign(Lazy, {
    preload: () => {
      fetch().catch(() => undefined);
    },
  });
}

class LoadFailure extends Component<
  { onRetry: () => void; children: ReactNode },
  { failure: { error: unknown } | null }
> {
  state = { failure: null as { error: unknown } | null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    // Not a fetch: a fault of the view, for the boundaries above.
    if (!(failure.error instanceof Object) || !loadFailures.has(failure.error)) throw failure.error;
    return (
      <View style={styles.page} testID="lazy-load-failed">
        <CustomText style={styles.text}>{localize('part_not_loaded')}</CustomText>
        <TouchableOpacity accessibilityRole="button" onPress={this.props.onRetry}>
          <CustomText style={styles.retry}>{localize('retry')}</CustomText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, color: '#424242', textAlign: 'center', marginBottom: 8 },
  retry: { fontSize: 14, color: '#e65100', fontWeight: 'bold', padding: 12 },
});
