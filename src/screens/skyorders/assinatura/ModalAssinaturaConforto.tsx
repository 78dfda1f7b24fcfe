/*
 * Takes the customer's signature in a bottom sheet, with a preview of the contract and a link to
 * its full text. Pressing save only asks the pad for its image; the pad answers through
 * `onImagem`, and that callback closes the sheet and starts the save after a delay. A successful
 * save is recorded on the order object shared with the host, which is how the host learns that the
 * order is signed.
 */
import Ionicons from '../../../components/Icones/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { fonts, ModalPoliticaPrivacidade, palette } from '../../../components';
import { previaContrato } from '../../../components/ModalPoliticaPrivacidade/contratoTexto';
import type { AppNavigation } from '../../../core/navigation/useAppNavigation';
import { SignaturePad, type SignaturePadHandle } from '../../../platform/signaturePad';
import type { OrdemServicoConforto } from '../confortoTypes';
import { idDaOrdem } from '../regrasConforto';
import { base64DaImagem, useContratoConforto, useSalvarAssinatura } from './useAssinaturaConforto';
import { FundoCamada } from '../../../components/Camada/Camada';
import { TextoLink } from '../../../components/Link/Link';

export interface ModalAssinaturaConfortoProps {
  visivel?: boolean;
  onClose: () => void;
  /**
   * Changed in place: `temFoto` becomes true after a successful save, so the host must pass the
   * object it reads later, not a copy.
   */
  OS: OrdemServicoConforto;
  navigation: AppNavigation;
  obsCliente?: string;
  obsTecnico?: string;
}

/** The customer's signature over the Conforto contract; saving it opens the receipt. */
export function ModalAssinaturaConforto({ visivel = false, onClose, OS, navigation, obsCliente = '', obsTecnico = '' }: ModalAssinaturaConfortoProps) {
  // Runs even while the sheet is hidden, so the contract is requested when the host mounts, not
  // when the sheet opens.
  const { contrato, carregando } = useContratoConforto();
  const salvar = useSalvarAssinatura(navigation);
  const pad = useRef<SignaturePadHandle | null>(null);
  // Set when a stroke begins and reset by clearing; it is the only condition for enabling save.
  const [desenhou, setDesenhou] = useState(false);
  const [politica, setPolitica] = useState(false);

  // The sheet's body, pad included, is unmounted while hidden, but this flag is not. Without the
  // reset, a reopened sheet would offer to save a blank pad.
  useEffect(() => {
    if (visivel) setDesenhou(false);
  }, [visivel]);

  // The signature can be saved whether or not the contract has loaded.
  const podeSalvar = desenhou;

  // Receives the pad's answer to `lerImagem`. A null image returns before `onClose`, so the sheet
  // stays open and nothing is sent.
  const aoReceberImagem = (dataUri: string | null) => {
    // An order the server already took a signature for is not signed again (a second save would send it twice).
    if (!dataUri || OS.temFoto === true) return;
    // Closes first and saves 500 ms later, so the loading state, alerts and navigation of the save
    // start after the sheet has been told to close.
    onClose();
    setTimeout(() => {
      // `ok` is also true when the server took the signature but sent no receipt, so that order
      // counts as signed too. After a refusal `temFoto` is untouched and the customer can sign
      // again.
      void salvar(idDaOrdem(OS), base64DaImagem(dataUri), obsCliente, obsTecnico).then((ok) => {
        if (ok) OS.temFoto = true;
      });
    }, 500);
  };

  // The backdrop closes the sheet only once the contract request has settled; the close button and
  // the system's close request do not wait for it.
  return (
    <Modal visible={visivel} transparent animationType="slide" onRequestClose={onClose}>
      <FundoCamada style={styles.fundo} onPress={() => !carregando && onClose()} rotulo="Fechar assinatura" />
      {visivel ? (
        <View style={styles.corpo}>
          <View style={styles.cabecalho}>
            <Pressable role="button" aria-label="Fechar" onPress={onClose}>
              <Ionicons name="close" size={26} color={palette.text} />
            </Pressable>
            <Text style={styles.titulo}>Assinatura</Text>
            <Pressable
              role="button"
              onPress={() => {
                // Clearing the pad and resetting the flag go together; otherwise save would stay
                // enabled over an empty pad.
                pad.current?.limpar();
                setDesenhou(false);
              }}
            >
              <Text style={[styles.limpar, { color: desenhou ? '#009fe3' : palette.labelInput }]}>LIMPAR</Text>
            </Pressable>
          </View>
          <View style={styles.area}>
            <SignaturePad ref={pad} style={styles.pad} onInicio={() => setDesenhou(true)} onImagem={aoReceberImagem} />
          </View>
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.previa}>
            {previaContrato(contrato)}
            <TextoLink style={styles.link} onPress={() => setPolitica(true)}>
              Ver mais
            </TextoLink>
          </Text>
          <Pressable
            role="button"
            aria-disabled={!podeSalvar}
            disabled={!podeSalvar}
            onPress={() => pad.current?.lerImagem()}
            style={[styles.salvar, { backgroundColor: podeSalvar ? '#002E5E' : palette.disabled }]}
          >
            <Text style={[styles.textoSalvar, { color: podeSalvar ? 'white' : palette.labelInput }]}>SALVAR ASSINATURA</Text>
          </Pressable>
          <ModalPoliticaPrivacidade contrato={contrato} visible={politica} showModal={setPolitica} />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The pad's height is half the window as measured when this module loads, for example 400 on a
 * window 800 high; it is not measured again on rotation.
 */
const styles = StyleSheet.create({
  fundo: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  corpo: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  titulo: { fontFamily: fonts.bold, fontSize: 17, color: palette.text },
  limpar: { fontFamily: fonts.semiBold },
  area: { height: Dimensions.get('window').height / 2, borderWidth: 1, borderColor: palette.disabled, borderRadius: 8, overflow: 'hidden' },
  pad: { flex: 1, backgroundColor: 'white' },
  previa: { marginTop: 12, color: palette.text, fontFamily: fonts.regular },
  link: { color: palette.primaryEnable, fontFamily: fonts.semiBold },
  salvar: { marginTop: 16, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  textoSalvar: { fontFamily: fonts.bold },
});
