/*
 * Shows alerts in the browser through a separate React root attached to the document body. Calling
 * alert adds an entry to a module-level list and render draws that list; pressing a button removes
 * its entry, draws again and then runs the button's handler. The host element exists only while at
 * least one alert is open.
 */
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertLayer } from './types';

// react-native-web's Alert.alert does nothing, so the browser gets a dialog of our own, drawn in a
// layer of its own above the app. Like Android's alert it ignores taps outside it.

interface OpenAlert {
  /**
   * Serves as the React key and as the handle for closing, so two alerts with equal texts stay
   * distinct.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let nextId = 1;
/**
 * Oldest first. Each veil fills the host, so the newest alert covers the earlier ones and is
 * answered first.
 */
let open: OpenAlert[] = [];
let host: { element: HTMLElement; root: Root } | undefined;

/**
 * The alert leaves the list before the handler runs, so a handler that throws cannot keep it on
 * screen, and one that opens another alert adds to an up-to-date list.
 */
function close(id: number, button: AlertButton): void {
  open = open.filter((a) => a.id !== id);
  render();
  button.onPress?.();
}

function AlertView({ alert }: { alert: OpenAlert }) {
  return (
    <View style={styles.veil}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        testID="platform-alert"
        style={styles.card}
      >
        {alert.title ? (
          <Text testID="platform-alert-title" style={styles.title}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text testID="platform-alert-message" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              testID={`platform-alert-button-${index}`}
              onPress={() => close(alert.id, button)}
              // react-native-web adds the hover state to the press states.
              style={(state) => [
                styles.button,
                (state as { hovered?: boolean }).hovered ? styles.hovered : null,
              ]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Must follow every change to the open list, since the list is a plain variable and React does not
 * watch it.
 */
function render(): void {
  if (open.length === 0) {
    host?.root.unmount();
    host?.element.remove();
    // Clearing the host makes the next alert build a new element and root; an unmounted root
    // cannot render again.
    host = undefined;
    return;
  }
  if (!host) {
    const element = document.createElement('div');
    element.setAttribute('data-platform-alert-host', '');
    // Fixed to all four edges with a very high z-index, to lie above the app's own content.
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '2147483000' });
    document.body.appendChild(element);
    host = { element, root: createRoot(element) };
  }
  host.root.render(
    <>
      {open.map((alert) => (
        <AlertView key={alert.id} alert={alert} />
      ))}
    </>,
  );
}

export const alertLayer = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    // No buttons, or an empty list, gives a single OK, because a button is the only way to close
    // the dialog.
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    open = [...open, { id: nextId++, title, message, buttons: given }];
    render();
  },
} satisfies AlertLayer;

/**
 * Declared after the component that uses it, which works because styles are read only when an
 * alert is drawn.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    minWidth: 280,
    maxWidth: 400,
    marginHorizontal: 24,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    boxShadow: '0px 8px 24px rgba(0,0,0,0.3)',
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 2, marginLeft: 4 },
  hovered: { backgroundColor: 'rgba(0,0,0,0.06)' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00897b', letterSpacing: 0.5 },
  danger: { color: '#d32f2f' },
});
