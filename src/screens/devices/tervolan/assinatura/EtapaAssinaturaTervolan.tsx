/*
 * Collects the customer's signature under a short preview of the contract, which opens in full in
 * a modal. The first stroke enables "Continuar"; that button asks the pad for its picture, and the
 * picture comes back later through receberImagem. Only then is the signature stored and the
 * summary opened. This step leaves through navigation instead of avancar, since the summary is a
 * screen outside the wizard's steps.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { palette, PrimaryButton } from '../../../../components';
import { PaginaHtml } from '../../../../platform/paginaHtml';
import { SignaturePad, type SignaturePadHandle } from '../../../../platform/signaturePad';
import { estilosEtapa as s } from '../comum/estilosEtapa';
import { paramsResumoDoWizard } from '../habilitacaoTervolan';
import type { PropsEtapaTervolan } from '../tiposTervolan';
import { ModalTermoTervolan } from './ModalTermoTervolan';
import { paginaPreviaOptIn, paginaTermoOptIn } from './paginasOptIn';

export function EtapaAssinaturaTervolan({ props, atualizarDados, navigation }: PropsEtapaTervolan) {
  const { height } = useWindowDimensions();
  const pad = useRef<SignaturePadHandle | null>(null);
  // Tracks whether a stroke has begun since the last clearing, not whether a picture was read.
  const [assinou, setAssinou] = useState(false);
  const [termo, setTermo] = useState(false);
  // The pad answers later: it must find the record as it is then.
  const dados = useRef(props);
  // Refreshed on each render, so a callback that fires later reads the newest record instead of
  // the props it was created with.
  dados.current = props;
  const contrato = props.config.textoContrato;
  // Both pages are rebuilt only when the contract text changes; signing, clearing and opening the
  // modal also re-render this step but reuse the strings.
  const previa = useMemo(() => paginaPreviaOptIn(contrato), [contrato]);
  const completo = useMemo(() => paginaTermoOptIn(contrato), [contrato]);

  // Without a picture nothing is stored and the user stays on this step. Otherwise the prefix up
  // to the first comma is removed: "data:image/png;base64,AAAA" becomes "AAAA".
  function receberImagem(dataUri: string | null) {
    if (!dataUri) return;
    // The pad lies upright in the page, so its picture goes as drawn: only its Base64 part.
    const assinatura = dataUri.replace(/^data:[^,]*,/, '');
    atualizarDados({ assinatura });
    // The signature is passed separately because atualizarDados shows up in dados.current only
    // after the next render, so at this moment the ref can still hold the record without it.
    navigation.navigate('ResumoTervolan', { config: paramsResumoDoWizard(dados.current, assinatura) });
  }

  // The pad takes 40% of the window height, 320 points on a window of 800, and follows a rotation
  // because the height comes from useWindowDimensions.
  return (
    <View style={s.tela}>
      <ScrollView contentContainerStyle={s.conteudo}>
        <Text style={s.titulo} role="heading">
          Privacidade e Uso de Dados
        </Text>
        <Text style={s.texto}>Use o celular na horizontal e com o dedo ou uma caneta capacitiva assine no quadrado abaixo.</Text>
        <View style={[styles.quadro, { height: height * 0.4 }]}>
          <SignaturePad ref={pad} style={styles.pad} onInicio={() => setAssinou(true)} onImagem={receberImagem} />
        </View>
        <PrimaryButton
          title="LIMPAR"
          style={styles.limpar}
          titleStyle={styles.textoLimpar}
          onPress={() => {
            // The drawing lives in the pad and the flag in this component, so both are reset
            // together; otherwise "Continuar" would stay enabled over an empty pad.
            pad.current?.limpar();
            setAssinou(false);
          }}
        />
        <View style={styles.previa}>
          <PaginaHtml html={previa} titulo="Prévia do termo" style={StyleSheet.absoluteFill} />
          {/* Over the page, so a tap opens the whole text and never reaches the page itself. */}
          <Pressable role="button" aria-label="Ver termo completo" style={StyleSheet.absoluteFill} onPress={() => setTermo(true)} />
        </View>
        <PrimaryButton
          title="Continuar"
          disabled={!assinou}
          colorEnabled={palette.primaryEnable}
          colorDisabled={palette.disabled}
          onPress={() => pad.current?.lerImagem()}
        />
      </ScrollView>
      <ModalTermoTervolan visible={termo} showModal={setTermo} texto={completo} />
    </View>
  );
}

/**
 * overflow hidden clips the pad and the preview to their rounded corners. previa needs its fixed
 * height because its children are absolutely positioned and give it none.
 */
const styles = StyleSheet.create({
  quadro: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
    marginBottom: 16,
  },
  pad: { flex: 1 },
  limpar: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.primaryEnable },
  textoLimpar: { color: palette.primaryEnable },
  previa: { height: 100, marginVertical: 16, borderWidth: 1, borderColor: palette.disabled, borderRadius: 4, overflow: 'hidden' },
});
