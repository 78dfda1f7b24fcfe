/*
 * Shows one photo field of an order. Tapping the area opens the camera, and the picture it hands
 * back is kept as base64 text in local state and drawn in the same area, where another tap can
 * replace it. The button passes that text to the shared continue handler, which records it under
 * the slide's position and moves on. Until then the picture exists in this component's state
 * alone, so unmounting the slide drops it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal } from '../../../../components/Modal/Modal';
import { ModalCamera, PrimaryButton } from '../../../../components';
import { VectorIcon } from '../../../../components/VectorIcon/VectorIcon';
import { LinkExemplo } from '../LinkExemplo';
import { estilosCampo, QuadroCampo } from '../QuadroCampo';
import { podeContinuar, temExemplo, valorBase64 } from '../regrasCampos';
import type { PropsSlideCampo } from '../tiposCampos';
import { useContinuarCampo } from '../useContinuarCampo';
import { FundoCamada } from '../../../../components/Camada/Camada';

export function SlideCampoFoto(p: PropsSlideCampo) {
  // Base64 without the `data:` prefix, which the preview adds. The empty string means no photo,
  // and `valorBase64` turns it into null when an optional field is continued.
  const [foto, setFoto] = useState('');
  const [camera, setCamera] = useState(false);
  const [exemplo, setExemplo] = useState(false);
  const continuar = useContinuarCampo(p);
  // Sizes the example image: a 390 by 844 window gives 290 by 344. The floor of 50 takes over
  // below 150 wide or 550 high, so neither side reaches zero or less.
  const { width, height } = useWindowDimensions();
  const campo = p.dadosDoCampo;

  return (
    <QuadroCampo
      campo={campo}
      tituloBotao="Continuar"
      podeContinuar={podeContinuar(campo, foto !== '')}
      onContinuar={() => continuar(valorBase64(foto))}
    >
      <Pressable role="button" aria-label={`Foto: ${campo.titulo ?? ''}`} onPress={() => setCamera(true)} style={[estilosCampo.area, styles.area]}>
        {foto ? (
          <Image source={{ uri: `data:image/jpeg;base64,${foto}` }} style={styles.foto} resizeMode="cover" aria-label="Foto tirada" />
        ) : (
          <VectorIcon icon={{ name: 'camera-outline', type: 'ionicon' }} size={40} color="#9A9A9A" />
        )}
      </Pressable>
      {temExemplo(campo) ? <LinkExemplo onPress={() => setExemplo(true)} /> : null}
      {/* Mounted only while wanted: the camera asks for its permission when it mounts. */}
      {camera ? (
        <ModalCamera
          visivel
          fechar={() => setCamera(false)}
          retornarFoto={(f) => {
            // Anything but non-empty text leaves the earlier photo in place; the camera closes
            // either way.
            if (typeof f === 'string' && f !== '') setFoto(f);
            setCamera(false);
          }}
        />
      ) : null}
      <Modal visible={exemplo} transparent animationType="fade" onRequestClose={() => setExemplo(false)}>
        <FundoCamada style={styles.veu} onPress={() => setExemplo(false)} rotulo="Fechar exemplo" />
        <View style={styles.centro} pointerEvents="box-none">
          <Image
            source={{ uri: campo.urlArquivoExemplo ?? '' }}
            aria-label="Exemplo"
            style={{ width: Math.max(width - 100, 50), height: Math.max(height - 500, 50) }}
            resizeMode="contain"
          />
          <PrimaryButton title="FECHAR" colorEnabled="#002E5E" style={styles.fechar} onPress={() => setExemplo(false)} />
        </View>
      </Modal>
    </QuadroCampo>
  );
}

const styles = StyleSheet.create({
  area: { height: 190, borderRadius: 4 },
  foto: { width: '100%', height: '100%' },
  veu: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  fechar: { marginTop: 20, alignSelf: 'stretch' },
});
