import MaterialIcons from '../../components/Icones/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Modal } from '../../components/Modal/Modal';
import { palette, PrimaryButton } from '../../components';
import { useAppContext } from '../../core/context/AppContext';
import { styles } from './ModalSincronizarVAZ.styles';
import { enviarOrdensDoModal } from './sync/enviarOrdensDoModal';
import { MSG_FALHA_SINCRONIZAR } from './sync/SyncPushVaz';
import type { SyncPushVaz } from './vazTypes';

export interface ModalSincronizarVAZProps {
  /** Each time it turns true, a run over `ordens` starts. */
  visivel: boolean;
  ordens: { lista: SyncPushVaz[] } | null | undefined;
  onClose: () => void;
}

/** Sends the orders Home found finished offline and tells how it went. */
export function ModalSincronizarVAZ({ visivel, ordens, onClose }: ModalSincronizarVAZProps) {
  const { user } = useAppContext();
  const [rodando, setRodando] = useState(true);
  const [feito, setFeito] = useState(false);
  const [mensagem, setMensagem] = useState('');
  // Only the latest run speaks: a run the user closed keeps sending, but its results never
  // overwrite the state of a newer showing.
  const execucao = useRef(0);
  const entrada = useRef({ user, ordens });
  entrada.current = { user, ordens };

  useEffect(() => {
    if (!visivel) return;
    const minha = ++execucao.current;
    const atual = () => execucao.current === minha;
    setRodando(true);
    setFeito(false);
    const lista = Array.isArray(entrada.current.ordens?.lista) ? entrada.current.ordens.lista : [];
    enviarOrdensDoModal(entrada.current.user, lista)
      .then((texto) => atual() && setMensagem(texto))
      .catch((erro: unknown) => {
        // A run that broke off (the store could not be read) must not end looking like a success.
        console.warn('ModalSincronizarVAZ', erro);
        if (atual()) setMensagem(MSG_FALHA_SINCRONIZAR);
      })
      .finally(() => {
        if (!atual()) return;
        setFeito(true);
        setRodando(false);
      });
  }, [visivel]);

  const fechar = () => {
    setFeito(false);
    setMensagem('');
    setRodando(false);
    onClose();
  };

  return (
    <Modal visible={visivel} transparent animationType="slide" onRequestClose={fechar}>
      <View style={styles.fundo}>
        <View style={styles.painel}>
          <MaterialIcons name="sync" size={48} color={palette.primaryEnable} />
          <Text style={styles.titulo}>Sincronizando ordens VAZ</Text>
          {!feito ? (
            <Text style={styles.texto}>Aguarde enquanto suas ordens estão sendo sincronizadas.</Text>
          ) : mensagem ? (
            <Text style={styles.texto}>{mensagem}</Text>
          ) : null}
          {rodando ? <ActivityIndicator aria-label="Carregando" size="large" color={palette.primaryEnable} style={styles.spinner} /> : null}
          <PrimaryButton title="Fechar" onPress={fechar} colorEnabled={palette.primaryEnable} style={styles.botao} />
        </View>
      </View>
    </Modal>
  );
}
