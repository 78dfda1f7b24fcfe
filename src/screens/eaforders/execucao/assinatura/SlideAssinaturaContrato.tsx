/*
 * Collects the customer's signature and closes the order, either at the server or in local
 * storage. A drawing from the pad lives in local state, and a signature already in the record
 * counts as well. Pressing continue takes one of two paths according to the connection flag the
 * wizard opened with: online it calls the finish service, marks the order finished and opens
 * Finalizacao; offline it saves the record and leaves the wizard after an alert. On failure both
 * paths clear the loading state, tell the user why and stay on this slide.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { PadAssinatura, PrimaryButton, palette } from '../../../../components';
import { useAppContext } from '../../../../core/context/AppContext';
import { showAlert } from '../../../../platform/alert';
import { finalizarOS } from '../../vazService';
import { fonteFoto, texto } from '../estadoExecucao';
import { estilosSlide as s } from '../estilos';
import { salvarInstalacaoOffline } from '../salvarOffline';
import { MSG_INSTABILIDADE, type PropsSlideExecucao } from '../tiposExecucao';
import { ModalContratoPesquisa } from './ModalContratoPesquisa';
import { Link } from '../../../../components/Link/Link';

export function SlideAssinaturaContrato(p: PropsSlideExecucao) {
  const { user } = useAppContext();
  // Base64 JPEG data without the data: prefix, which is added below for display. Null means
  // nothing is drawn here, including after the pad is cleared.
  const [assinatura, setAssinatura] = useState<string | null>(null);
  const [padVisivel, setPadVisivel] = useState(false);
  const [contrato, setContrato] = useState(false);

  const assinaturaDoRegistro = texto(p.dados.urlAssinaturaCliente);
  // With no drawing and an empty recorded signature, fonteFoto returns null and the box shows the
  // invitation to sign instead of an image.
  const fonte = assinatura ? { uri: `data:image/jpeg;base64,${assinatura}` } : fonteFoto(assinaturaDoRegistro);
  // An order whose record already carries a signature can go on without a new drawing.
  const podeContinuar = assinatura !== null || assinaturaDoRegistro !== '';

  const continuar = async () => {
    // Once the order is marked finished, another press ends here, before a second finish request
    // could go out.
    if (p.finalizada()) return;
    const dados = p.dadosAtuais();
    const l = p.localizacao;
    p.setLoading(true);
    if (p.isConnected) {
      // The server already holds the order's signature: a drawing made here is not sent over it.
      const enviada = assinaturaDoRegistro !== '' ? null : assinatura;
      const r = await finalizarOS(user.token, user.tecnicoId ?? '', dados.id, enviada, l.latitude, l.longitude);
      p.setLoading(false);
      if (r.isError) {
        // A reply without a message becomes '' through texto, so the || falls back to the general
        // instability text.
        showAlert('', texto(r.data?.mensagem) || MSG_INSTABILIDADE);
        return;
      }
      // Marked before navigating, so the flag is already true if the user comes back here from
      // Finalizacao.
      p.marcarFinalizada();
      p.navigation.navigate('Finalizacao', { id: dados.id, link: texto(r.data?.dados) });
      return;
    }
    // The recorded signature comes first and the drawing is used when the record has none, the
    // same preference as online.
    const gravado = await salvarInstalacaoOffline(dados, l, assinaturaDoRegistro || (assinatura ?? ''));
    if (!gravado.ok) {
      p.setLoading(false);
      showAlert('Ordem não salva', gravado.mensagem);
      return;
    }
    // Loading stays on until OK is pressed; pop(2) then removes the wizard and the screen beneath
    // it from the stack.
    showAlert('Ordem executada offline', 'Fique online para que essas informações sejam validadas', [
      {
        text: 'OK',
        onPress: () => {
          p.setLoading(false);
          p.navigation.pop(2);
        },
      },
    ]);
  };

  return (
    <ScrollView style={s.pagina} contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
      <Text role="heading" style={s.titulo}>
        Contrato
      </Text>
      <Pressable role="button" aria-label="Assinatura do cliente" onPress={() => setPadVisivel(true)} style={styles.caixa}>
        {fonte ? (
          <Image source={fonte} style={styles.imagem} resizeMode="stretch" />
        ) : (
          <Text style={styles.convite}>Pressione no quadro para assinar</Text>
        )}
      </Pressable>
      <Link onPress={() => setContrato(true)} style={styles.consentimento}>
        <Text style={styles.textoConsentimento}>
          Ao assinar este documento, declaro que concordo com o recebimento de Pesquisa de Satisfação via WhatsApp referente...
          {'   '}
          <Text style={styles.verMais}>Ver mais</Text>
        </Text>
      </Link>
      <PrimaryButton
        title="Continuar"
        style={styles.botao}
        colorEnabled={palette.primaryEnable}
        colorDisabled={palette.grayIcon}
        disabled={!podeContinuar}
        onPress={() => void continuar()}
      />
      <PadAssinatura
        visivel={padVisivel}
        onLimpar={() => setAssinatura(null)}
        onConfirmar={(jpeg) => {
          setAssinatura(jpeg);
          setPadVisivel(false);
        }}
      />
      <ModalContratoPesquisa visible={contrato} showModal={setContrato} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  caixa: {
    marginTop: 16,
    height: 200,
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  imagem: { width: '90%', height: '90%' },
  convite: { color: palette.labelInput, fontSize: 15 },
  consentimento: { marginTop: 16 },
  textoConsentimento: { fontSize: 14, color: palette.text },
  verMais: { color: palette.primaryEnable },
  botao: { marginTop: 15 },
});
