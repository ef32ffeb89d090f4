import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../i18n';
import { CustomText } from './components/CustomText';

/** A view whose code is a chunk of its own, fetched when it is first shown or preloaded. */
export type LazyView<P> = ComponentType<P> & {
  /** Fetches the code ahead of its first showing; a failure is left to that showing. */
  preload(): Promise<void>;
};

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
        throw error;
      },
    );
    return pending;
  };

  // Kept out of Suspense on purpose: it holds resolved content back for a moment after a
  // placeholder, which would slow every first showing.
  function Lazy(props: P) {
    // Once the code is there the view itself is drawn, without a placeholder frame.
    const [view, setView] = useState<{ View: ComponentType<P> } | null>(() =>
      loaded ? { View: loaded } : null,
    );
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (view) return;
      let live = true;
      fetch().then(
        (View) => live && setView({ View }),
        (error: unknown) => {
          console.warn('Loading a part of the app failed', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [view, attempt]);

    if (view) return <view.View {...props} />;
    if (!failed) return <>{placeholder(props)}</>;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return (
      <View style={styles.page} testID="lazy-load-failed">
        <CustomText style={styles.text}>{localize('connection_failed')}</CustomText>
        <TouchableOpacity accessibilityRole="button" onPress={retry}>
          <CustomText style={styles.retry}>{localize('retry')}</CustomText>
        </TouchableOpacity>
      </View>
    );
  }
  return Object.assign(Lazy, {
    preload: () =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, color: '#424242', textAlign: 'center', marginBottom: 8 },
  retry: { fontSize: 14, color: '#e65100', fontWeight: 'bold', padding: 12 },
});
