/*
 * Holds the offline notice's flags in one state value and draws what they add up to. Network
 * reports and button presses pass through the transition functions of avisoOfflineState, which
 * return a state instead of changing the one they get. visaoDoAviso then picks the view on each
 * render: the bar, the open modal, or the modal mounted but hidden when there is nothing to tell.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../components/Modal/Modal';
import { CloseIcon, WifiOff } from '../../assets/images/WifiOff';
import { Button } from '../../components/Button/Button';
import { subscribeNetwork } from '../../platform/network';
import { aoEntender, aoFecharBarra, aoRelatarConexao, AVISO_QUIETO, visaoDoAviso } from './avisoOfflineState';

export interface AvisoOfflineProps {
  /** Passed by the root; the notice follows the network monitor alone. */
  visivel?: boolean;
}

/** Over every screen: a modal when the connection drops, which the user folds into a small "MODO OFFLINE" bar. */
export function AvisoOffline(_props: AvisoOfflineProps) {
  const [estado, setEstado] = useState(AVISO_QUIETO);

  // The effect runs once per mount, so the updater form is needed: a captured `estado` would stay
  // at its first value. A report of null leaves the state as it is. What subscribeNetwork returns
  // becomes React's cleanup on unmount.
  useEffect(() => subscribeNetwork(({ isConnected }) => setEstado((atual) => aoRelatarConexao(atual, isConnected))), []);

  // `compacto` wins over `modal`: "Entendi" leaves both flags true and the bar shows. Closing the
  // bar clears both, so another report of false raises the modal again, even with no reconnection
  // in between.
  const visao = visaoDoAviso(estado);
  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (visao === 'barra') {
    return (
      <View style={styles.barra}>
        <WifiOff size={15} color="#ffffff" />
        <Text style={styles.barraTexto}>MODO OFFLINE</Text>
        <Pressable role="button" aria-label="Fechar aviso offline" hitSlop={10} onPress={() => setEstado(aoFecharBarra())}>
          <CloseIcon size={15} color="#ffffff" />
        </Pressable>
      </View>
    );
  }

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visao === 'modal'}
      // The hardware back button does nothing here: only "Entendi" or the connection closes it.
      onRequestClose={() => undefined}
    >
      <View style={styles.fundo}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.cartao} role="dialog" aria-label="Atenção! Você está Offline">
            <WifiOff size={60} color="#009fe3" />
            <Text style={styles.titulo}>Atenção! Você está Offline</Text>
            <Text style={styles.texto}>Você está sem sinal de internet e alguns recursos podem estar limitados.</Text>
            <Text style={styles.texto}>
              Continue as operações normalmente, elas serão salvas e enviadas quando estiver conectado novamente
            </Text>
            <View style={styles.botao}>
              <Button title="Entendi" onPress={() => setEstado(aoEntender)} />
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  cartao: { backgroundColor: '#f0f0f0', borderRadius: 10, padding: 24, alignItems: 'center' },
  titulo: { fontWeight: 'bold', fontSize: 21, color: '#000000', marginTop: 12, textAlign: 'center' },
  texto: { fontSize: 18, color: 'grey', marginTop: 10, textAlign: 'center' },
  botao: { marginTop: 20, alignSelf: 'stretch' },
  barra: {
    position: 'absolute',
    bottom: 30,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: 'grey',
  },
  barraTexto: { fontWeight: 'bold', fontSize: 15, color: '#ffffff' },
});
