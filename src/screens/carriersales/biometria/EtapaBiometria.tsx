/*
 * Draws the biometrics step of a sale: a back arrow, an explanation, two notes and the button that
 * opens the carrier's link. State and actions come from `useBiometria`, which asks for the link as
 * soon as the step mounts; the view keeps nothing itself. Busy state and failure both come back
 * through that hook and are drawn over the page.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { ModalAlert } from '../../../components/ModalAlert/ModalAlert';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilos } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useBiometria } from './useBiometria';

/**
 * Pairs of icon name and text. The icon name is also the React key of its row, so two notes must
 * not share an icon.
 */
const ITENS: [string, string][] = [
  ['badge', 'Será solicitiada uma foto frontal do documento do cliente responsável pela contratação do serviço.'],
  ['check', 'A biometria é obrigatória para a validação da venda.'],
];

export function EtapaBiometria(p: PropsEtapaVenda) {
  const b = useBiometria(p);
  // The alert is drawn just while the hook holds one. Its `fechar` does nothing here, so the way
  // out is the alert's own "Ok" action, which clears it and leaves the step. The main button stays
  // pressable without a link; `abrir` then does nothing.
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.rolagem}>
        <View style={styles.cabecalho}>
          <Pressable role="button" accessibilityLabel="Voltar" onPress={b.sair} style={styles.voltar}>
            <VectorIcon icon={{ name: 'arrow-back', type: 'material' }} size={24} color={palette.text} />
          </Pressable>
          <Text style={styles.tituloCabecalho} role="heading">
            Biometria Vivo
          </Text>
        </View>
        <View style={styles.centro}>
          <VectorIcon icon={{ name: 'fingerprint', type: 'material' }} size={96} color={palette.primaryEnable} />
          <Text style={styles.titulo}>Biometria</Text>
          <Text style={styles.texto}>Clique no botão abaixo para realizar o processo de validação biométrica junto ao cliente pelo seu celular.</Text>
        </View>
        {ITENS.map(([icone, texto]) => (
          <View key={icone} style={styles.item}>
            <View style={styles.quadrado}>
              <VectorIcon icon={{ name: icone, type: 'material' }} size={18} color="#fff" />
            </View>
            <Text style={[estilos.textoLinha, { flex: 1 }]}>{texto}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="Biometria" onPress={b.abrir} />
      </View>
      <Ocupado visivel={b.ocupado} />
      {b.alerta ? <ModalAlert {...b.alerta} fechar={() => undefined} /> : null}
    </View>
  );
}

/**
 * `voltar` is positioned absolutely so that the arrow takes no room in the row and the heading
 * stays centred on the full width.
 */
const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  voltar: { position: 'absolute', left: 0, padding: 4 },
  tituloCabecalho: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: palette.text },
  centro: { alignItems: 'center', marginTop: 20 },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 26, color: palette.text, marginTop: 12 },
  texto: { fontFamily: fonts.regular, fontSize: 15, color: palette.text, textAlign: 'center', marginTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: palette.disabled },
  quadrado: { width: 30, height: 30, borderRadius: 4, backgroundColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center' },
});
