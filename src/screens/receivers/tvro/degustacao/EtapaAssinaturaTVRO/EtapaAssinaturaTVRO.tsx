/*
 * Draws the signature slide: the pad, a clear button, a short preview of the terms and the button
 * that goes on. Signing takes a round trip: a first stroke sets `desenhou` and enables
 * "Continuar", which only asks the pad for its picture. The picture comes back through `onImagem`,
 * and it is `receberImagem` that adds it to the record and opens the summary.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ModalPoliticaPrivacidade } from '../../../../../components/ModalPoliticaPrivacidade/ModalPoliticaPrivacidade';
import { PrimaryButton } from '../../../../../components/PrimaryButton/PrimaryButton';
import { fonts } from '../../../../../components/fonts';
import { palette } from '../../../../../components/palette';
import { SignaturePad } from '../../../../../platform/signaturePad';
import { previaTermos } from '../../regrasDegustacao';
import type { PropsSlideTVRO } from '../estadoDegustacao';
import { estilosEtapa } from '../estilosEtapa';
import { useEtapaAssinaturaTVRO } from './useEtapaAssinaturaTVRO';

export function EtapaAssinaturaTVRO(props: PropsSlideTVRO) {
  // The hook owns the pad's ref, so clearing the drawing and turning the button off again happen
  // together there.
  const a = useEtapaAssinaturaTVRO(props);
  // The pad takes 40% of the window, 320 of a height of 800, and changes with rotation or
  // resizing.
  const { height } = useWindowDimensions();
  // The button waits for a stroke only, not for the terms to load or be opened. The preview is cut
  // at three lines, and a press anywhere on it opens the full text.
  return (
    <View style={estilosEtapa.etapa}>
      <ScrollView contentContainerStyle={estilosEtapa.conteudo}>
        <Text style={estilosEtapa.titulo}>Assinatura do Cliente</Text>
        <View style={[styles.quadro, { height: height * 0.4 }]}>
          <SignaturePad ref={a.pad} style={styles.pad} onInicio={() => a.setDesenhou(true)} onImagem={a.receberImagem} />
        </View>
        <PrimaryButton
          title="LIMPAR"
          onPress={a.limpar}
          style={styles.limpar}
          titleStyle={styles.textoLimpar}
        />
        <Pressable role="button" aria-label="Ver termos" onPress={() => a.setTermosAbertos(true)}>
          <Text style={styles.previa} numberOfLines={3} ellipsizeMode="tail">
            {previaTermos(a.contrato)}
            {'   '}
            <Text style={styles.verMais}>Ver mais</Text>
          </Text>
        </Pressable>
      </ScrollView>
      <View style={estilosEtapa.rodape}>
        <PrimaryButton title="Continuar" disabled={!a.desenhou} colorEnabled={palette.header} onPress={a.continuar} />
      </View>
      <ModalPoliticaPrivacidade contrato={a.contrato} visible={a.termosAbertos} showModal={a.setTermosAbertos} />
    </View>
  );
}

/**
 * `pad` fills the frame, whose height is set inline; `overflow` keeps the drawing inside the
 * rounded border.
 */
const styles = StyleSheet.create({
  quadro: { width: '100%', backgroundColor: 'white', borderWidth: 1, borderColor: palette.disabled, borderRadius: 8, overflow: 'hidden' },
  pad: { flex: 1 },
  limpar: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.primaryEnable },
  textoLimpar: { color: palette.text },
  previa: { fontFamily: fonts.regular, fontSize: 13, color: palette.text },
  verMais: { color: palette.primaryEnable, fontFamily: fonts.semiBold },
});
