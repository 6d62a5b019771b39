// The app-wide overlays on one page: a button per message function, and a line that names the
// last handler an overlay ran, for the journey to read.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { GlobalOverlay } from '../../app/components/overlays/GlobalOverlay';
import { setI18nConfig } from '../../app/foundation/i18n';
import {
  load,
  progressTrack,
  showAlert,
  showSheet,
  showSnack,
  showSuccess,
  showToast,
} from '../../app/foundation/messages';
import { rootReducer } from '../../app/reducers';

// A store of its own: the overlays need no database.
const store = createStore(rootReducer);
// Set while the module loads, before the first render, so the overlays find their language ready.
setI18nConfig('en');

function Overlays() {
  const [last, setLastText] = useState('none');
  // How many handlers ran, and how many taps reached the page under the overlays.
  const [runs, setRuns] = useState(0);
  // Counts taps on the area that fills the rest of the page; an overlay that blocks touches leaves
  // it unchanged.
  const [beneath, setBeneath] = useState(0);
  // Handlers report through this so that repeats show: pressing Remove in two alerts leaves the
  // same text but takes runs from 0 to 2.
  const setLast = (text: string) => {
    setLastText(text);
    setRuns((n) => n + 1);
  };
  // Each key becomes both the label and the test id of a button, so renaming alert would break a
  // journey that presses raise-alert.
  const raise: Record<string, () => void> = {
    alert: () =>
      showAlert('Remove item?', 'The line leaves the cart.', [
        { text: 'Cancel', onPress: () => setLast('alert cancel') },
        { text: 'Remove', onPress: () => setLast('alert remove') },
      ]),
    sheet: () =>
      showSheet('Sign out?', [
        { title: 'Sign out', onPress: () => setLast('sheet sign out') },
        { title: 'Cancel', onPress: () => setLast('sheet cancel') },
      ]),
    snack: () => showSnack('Added to cart', () => setLast('snack undo'), 'Undo'),
    toast: () => showToast('Saved', 1500),
    // Nothing on the page ends the loader, so a timer lets it go after a second.
    loader: () => {
      load(true);
      setTimeout(() => load(false), 1000);
    },
    progress: () => {
      let step = 1;
      // Reports steps 1 to 4, about 400 ms apart, so the last comes after some 1200 ms. The
      // counter then reaches 5 and no further timer is set. Each press starts its own count.
      const next = () => {
        progressTrack(step, 4, 'Add items to cart');
        step += 1;
        if (step <= 4) setTimeout(next, 400);
      };
      next();
    },
    success: () => showSuccess(() => setLast('success ok'), 'Order placed'),
  };
  return (
    <View testID="overlays-page" style={styles.page}>
      {Object.entries(raise).map(([name, fn]) => (
        <Pressable key={name} testID={`raise-${name}`} onPress={fn} style={styles.button}>
          <Text>{name}</Text>
        </Pressable>
      ))}
      <Text testID="last">{last}</Text>
      <Text testID="runs">{runs}</Text>
      <Pressable testID="beneath" onPress={() => setBeneath((n) => n + 1)} style={styles.beneath}>
        <Text testID="beneath-taps">{beneath}</Text>
      </Pressable>
    </View>
  );
}

/**
 * GlobalOverlay stands beside the page, after it and under the same store, so it is not confined
 * to the page's padded view.
 */
export function OverlaysPage() {
  return (
    <Provider store={store}>
      <PaperProvider>
        <Overlays />
        <GlobalOverlay />
      </PaperProvider>
    </Provider>
  );
}

/**
 * The flex on beneath makes it take the height the buttons leave, giving a wide target under the
 * overlays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#f6f6f6' },
  button: { padding: 10, marginBottom: 6, backgroundColor: '#ddd' },
  beneath: { flex: 1, backgroundColor: '#eee' },
});
