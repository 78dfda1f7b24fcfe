import { useEffect, useLayoutEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dismiss, subscribe, type Shown } from './alertQueue';
import { segurarToques } from './barreiraToques';

/** Draws the queued alerts of the web build, one at a time. */
export function WebAlertHost() {
  const [shown, setShown] = useState<Shown[]>([]);
  useEffect(() => subscribe(setShown), []);

  const current = shown[0];
  // A dialog that comes or goes changes what lies under the finger: a quick second tap must not land on it.
  const atual = current?.id;
  useLayoutEffect(() => {
    if (atual === undefined) return undefined;
    segurarToques();
    return () => segurarToques();
  }, [atual]);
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 4, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#212121' },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#00796b', fontWeight: '600', textTransform: 'uppercase' },
});
