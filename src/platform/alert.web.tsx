/*
 * Keeps alerts in a module-level queue and draws the oldest one as a modal, so `showAlert` works
 * from code outside the React tree. `showAlert` appends an entry, and `publish` swaps in the new
 * array and hands it to the mounted host, which renders again. A button, or a tap outside when the
 * alert is cancelable, removes the entry by id, and the one behind it takes its place. `showAlert`
 * returns at once: the user's answer arrives only through a button's `onPress`.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// The browser build has no native dialog that takes several buttons, so alerts queue here and AlertHost draws them.
interface Shown {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /**
   * When true, the backdrop or the modal's close request removes the alert without running any
   * button's `onPress`.
   */
  cancelable: boolean;
}

/**
 * Replaced on each change, never mutated: React compares state by reference, so pushing into the
 * same array would not redraw the host.
 */
let queue: Shown[] = [];
/**
 * Ids are not reused, so two alerts with the same title and text stay separate entries and closing
 * one leaves the other.
 */
let nextId = 1;
const listeners = new Set<(q: Shown[]) => void>();

function publish(next: Shown[]) {
  queue = next;
  listeners.forEach((l) => l(queue));
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // An empty list gets the OK button just like an omitted one; without it, an alert that is not
  // cancelable could not be closed.
  const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? false }]);
}

function dismiss(id: number) {
  publish(queue.filter((a) => a.id !== id));
}

export function AlertHost() {
  // Starting from the current queue shows alerts that were raised before the host mounted.
  const [shown, setShown] = useState(queue);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  // Only the head is drawn: with [A, B] in the queue, B appears once A is dismissed.
  const current = shown[0];
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => current.cancelable && dismiss(current.id)}>
      <Pressable style={styles.backdrop} onPress={() => current.cancelable && dismiss(current.id)}>
        <Pressable style={styles.box} role="alertdialog" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                role="button"
                style={styles.button}
                onPress={() => {
                  // Removed before the handler runs, so an alert raised by `onPress` joins a queue
                  // without this one: [A] becomes [], then [B]. A handler that throws still leaves
                  // the alert closed.
                  dismiss(current.id);
                  b.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box takes 85% of the backdrop up to 360: a width of 320 gives 272, and from about 424 it
 * stops growing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 4, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#212121' },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#00796b', fontWeight: '600', textTransform: 'uppercase' },
});
