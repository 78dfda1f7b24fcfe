/*
 * Shows one box per required document and a button that sends them. useFotosPj owns the photos and
 * the sending; a press on a box asks it to choose a source, and the stored Base64 comes back
 * through fotos to be drawn. An empty string means no photo yet, and that alone decides between
 * the camera icon and the picture.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilos } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useFotosPj, type Documento } from './useFotosPj';

/**
 * The data URI prefix is added here for display only, so base64 must arrive without one. Once a
 * photo is present the box remains pressable, which is how it gets replaced, and the image carries
 * its own label: "Foto do RG" gains "Foto do RG enviada".
 */
function CaixaFoto({ rotulo, base64, onPress }: { rotulo: string; base64: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={rotulo} onPress={onPress} style={styles.caixa}>
      {base64 ? (
        <>
          <Image source={{ uri: `data:image/png;base64,${base64}` }} style={styles.foto} resizeMode="cover" accessibilityLabel={`${rotulo} enviada`} />
          <View style={styles.lapis}>
            <VectorIcon icon={{ name: 'edit', type: 'material' }} size={16} color={palette.primary} />
          </View>
        </>
      ) : (
        <VectorIcon icon={{ name: 'photo-camera', type: 'material' }} size={40} color={palette.labelInput} />
      )}
    </Pressable>
  );
}

/**
 * Each entry holds the key into fotos, the instruction above the box and the accessible label. The
 * key is also passed to escolher, so it must be a valid Documento.
 */
const CAIXAS: [Documento, string, string][] = [
  ['fotoRG', 'Tire uma foto de um documento com RG:', 'Foto do RG'],
  ['fotoCPF', 'Tire uma foto de um documento com CPF:', 'Foto do CPF'],
];

export function EtapaFotosPj(p: PropsEtapaVenda) {
  // Photos are read from the hook rather than from p, so a new pick shows without waiting for the
  // parent to pass the sale back.
  const f = useFotosPj(p);
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.rolagem}>
        <Text style={[estilos.titulo, { textAlign: 'center' }]}>Envio de Documentos</Text>
        <Text style={styles.texto}>Precisamos dos documentos do representante legal da empresa.</Text>
        {CAIXAS.map(([doc, linha, rotulo]) => (
          <View key={doc}>
            <Text style={estilos.subtitulo}>{linha}</Text>
            <CaixaFoto rotulo={rotulo} base64={f.fotos[doc]} onPress={() => f.escolher(doc)} />
          </View>
        ))}
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="Continuar" colorEnabled={palette.primary} onPress={() => void f.continuar()} />
      </View>
      <Ocupado visivel={f.ocupado} />
    </View>
  );
}

/**
 * The box clips its content so the photo follows the rounded corners, and the pencil is positioned
 * absolutely to sit over it.
 */
const styles = StyleSheet.create({
  texto: { fontFamily: fonts.regular, fontSize: 15, color: palette.labelInput, textAlign: 'center' },
  caixa: { width: '100%', height: 170, borderRadius: 12, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  foto: { width: '100%', height: '100%' },
  lapis: { position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14, backgroundColor: palette.secondary, alignItems: 'center', justifyContent: 'center' },
});
