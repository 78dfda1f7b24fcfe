/*
 * Draws the order summary: the device card on a coloured band, the customer's data, and a footer
 * button when an enablement can be sent. The state and actions come from useResumoTervolan; this
 * component only maps them to views. A press on the button runs the hook's enviar, whose outcome
 * comes back as an alert or as the success modal, with a busy layer in between. The same screen
 * serves a finished wizard and a past enablement.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts, palette, PrimaryButton } from '../../../../components';
import type { MainScreenProps } from '../../../../core/navigation/types';
import { AlertaEtapa } from '../comum/AlertaEtapa';
import { CartaoSerial } from './CartaoSerial';
import { ModalSucessoTervolan } from './ModalSucessoTervolan';
import { useResumoTervolan } from './useResumoTervolan';

export function ResumoTervolan(p: MainScreenProps<'ResumoTervolan'>) {
  // The hook takes the whole screen props because it needs both the route's params and key and the
  // navigation object.
  const r = useResumoTervolan(p);
  // Each config field may be missing, as with a history item; the card and Campo then show empty
  // text. Without an id podeHabilitar is false and the footer is not drawn.
  const { config } = r;
  // The empty View after the title is as wide as the back arrow, 32, so the title stays centred:
  // in a row of 328, it gets the middle 264. The busy layer comes after the content and fills the
  // screen, so it covers the send button while a request runs. The modal stays in the tree and is
  // driven by sucesso alone.
  return (
    <View style={styles.tela}>
      <View style={styles.faixa}>
        <View style={styles.barra}>
          <Pressable role="button" aria-label="Voltar" onPress={r.voltar} hitSlop={6} style={styles.seta}>
            <MaterialCommunityIcons name="arrow-left" size={24} color={palette.primaryEnableText} />
          </Pressable>
          <Text style={styles.titulo} role="heading">
            Resumo do Pedido
          </Text>
          <View style={styles.seta} />
        </View>
        <CartaoSerial serial={config.serial} imei={config.imei} />
      </View>
      <ScrollView contentContainerStyle={styles.corpo}>
        <View style={styles.secao}>
          <MaterialCommunityIcons name="account-outline" size={22} color={palette.tervolan} />
          <Text style={styles.tituloSecao}>Dados do cliente</Text>
        </View>
        <View style={styles.caixa}>
          <Campo legenda="Nome" valor={config.nome} />
          <Campo legenda="Email" valor={config.email} />
          <Campo legenda="Celular" valor={config.celular} />
        </View>
      </ScrollView>
      {r.podeHabilitar ? (
        <View style={styles.rodape}>
          <PrimaryButton title="HABILITAR EQUIPAMENTO" colorEnabled={palette.primaryEnable} onPress={() => void r.enviar()} />
        </View>
      ) : null}
      <AlertaEtapa alerta={r.alerta} fechar={r.fecharAlerta} />
      {r.ocupado ? (
        <View style={styles.ocupado} accessibilityLabel="Carregando">
          <ActivityIndicator aria-label="Carregando" size="large" color={palette.primaryEnable} />
        </View>
      ) : null}
      <ModalSucessoTervolan visible={r.sucesso} serial={config.serial} novo={r.novo} finalizar={r.finalizar} />
    </View>
  );
}

/**
 * One captioned line of customer data. A missing value keeps its caption, so the box has the same
 * three rows for each customer.
 */
function Campo({ legenda, valor }: { legenda: string; valor?: string }) {
  return (
    <View style={styles.campo}>
      <Text style={styles.legenda}>{legenda.toUpperCase()}</Text>
      <Text style={styles.valor}>{valor ?? ''}</Text>
    </View>
  );
}

/**
 * ocupado needs its absolute position and high zIndex to lie over the band, the scroll area and
 * the footer.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  faixa: { backgroundColor: palette.tervolan, padding: 16, paddingTop: 24 },
  barra: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  seta: { width: 32 },
  titulo: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: fonts.bold, color: palette.primaryEnableText },
  corpo: { padding: 20 },
  secao: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  tituloSecao: { fontSize: 16, fontFamily: fonts.semiBold, color: palette.text },
  caixa: { borderWidth: 1, borderColor: palette.disabled, borderRadius: 8, padding: 16, gap: 12 },
  campo: {},
  legenda: { fontSize: 12, fontFamily: fonts.semiBold, color: palette.labelInput },
  valor: { fontSize: 15, fontFamily: fonts.regular, color: palette.text, marginTop: 2 },
  rodape: { padding: 16, borderTopWidth: 1, borderTopColor: palette.disabled },
  ocupado: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center', zIndex: 30 },
});
