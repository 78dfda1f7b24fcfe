import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dismiss, subscribe, type Shown } from './alertQueue';
import { segurarToques, toquesSegurados } from './barreiraToques';
import { abrirCamada } from './camadas';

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
  // Each alert takes the focus to its first button, keeps Tab inside and answers Escape as a tap outside it.
  const camada = useRef<View>(null);
  const fora = useRef<() => void>(() => undefined);
  fora.current = () => {
    if (current?.cancelable) dismiss(current.id);
  };
  useLayoutEffect(() => {
    if (atual === undefined) return undefined;
    return abrirCamada(camada.current, () => fora.current());
  }, [atual]);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => current.cancelable && dismiss(current.id)}>
      <View ref={camada} style={styles.backdrop}>
        {/* Not focusable at all, so no focus trap lands on it; out of the press window's style, it asks the window. */}
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => !toquesSegurados() && fora.current()}
        />
        <View style={styles.box} role="alertdialog" aria-modal aria-label={current.title}>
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
        </View>
      </View>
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
