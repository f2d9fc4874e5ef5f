/*
 * Shows an empty screen while the store waits, then a card or a refusal. The observer wrapper is
 * what draws the page again when `state` changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SessionStore } from './SessionStore';

/** An observer page that shows its card once its store has the service's answer. */
export const SignInPage = observer(function SignInPage({ store }: { store: SessionStore }) {
  useEffect(() => {
    // An effect must not return a promise, so this one is dropped; the outcome comes back through
    // the store's `state`.
    void store.start();
  }, [store]);
  return (
    <View style={styles.screen}>
      {store.state === 'ready' ? (
        <View style={styles.card} testID="stack-app-card">
          <Text>A card after one form post</Text>
        </View>
      ) : null}
      {store.state === 'refused' ? <Text testID="stack-app-refused">Refused</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 24 },
});
