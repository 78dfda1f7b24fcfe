/*
 * Shows one saved simulation's customer data as label and value rows on the solar gradient, with a
 * share action in the header. The item arrives whole through the navigation parameters, so nothing
 * is loaded here. Sharing passes the item's PDF link and the app's loading overlay to the share
 * routine, which does the waiting.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { NovoHeader } from '../../../components/NovoHeader/NovoHeader';
import { useAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { aplicaMascaraCelular } from '../../../core/utils/phone';
import { compartilharSimulacao } from '../compartilharSimulacao';
import { GradienteSolar } from '../GradienteSolar';
import type { ItemHistoricoSimulacao } from '../tiposSolar';

/** The label and value pairs of a simulation's customer, in the order shown. */
export function dadosCliente(item: ItemHistoricoSimulacao): [string, string][] {
  // A simulation without a customer still gives all seven rows, with empty text standing in for
  // what is absent.
  const c = item.cliente ?? {};
  // The labels also serve as React keys on the screen, so each must stay unique.
  return [
    ['Nome', c.nome ?? ''],
    ['Email', c.email ?? ''],
    ['Celular', aplicaMascaraCelular(c.celular ?? '')],
    ['Cidade', c.cidade ?? ''],
    ['UF', c.uf ?? ''],
    ['Data da simulação', item.data ?? ''],
    ['Nome do usuário', item.tecnico ?? ''],
  ];
}

export function CalculadoraSolarHistoricoDetalhes({ route }: MainScreenProps<'CalculadoraSolarHistoricoDetalhes'>) {
  const navigation = useAppNavigation<'CalculadoraSolarHistoricoDetalhes'>();
  const { showLoading } = useAppContext();
  // Without parameters the screen falls back to an empty item and still renders; sharing then
  // finds no link and ends after its pauses without opening a sheet.
  const item = (route.params?.item ?? {}) as ItemHistoricoSimulacao;
  return (
    <View style={styles.tela}>
      <NovoHeader
        titulo="Histórico"
        navigation={navigation}
        voltar={() => navigation.goBack()}
        compartilhar={() => void compartilharSimulacao(item.simulacaoUrlPdf, showLoading)}
      />
      <GradienteSolar style={styles.fundo}>
        <ScrollView contentContainerStyle={styles.conteudo}>
          <Text role="heading" style={styles.titulo}>Dados Cliente</Text>
          {dadosCliente(item).map(([rotulo, valor]) => (
            <View key={rotulo} style={styles.par}>
              <Text style={styles.rotulo}>{rotulo}</Text>
              <Text style={styles.valor}>{valor}</Text>
            </View>
          ))}
        </ScrollView>
      </GradienteSolar>
    </View>
  );
}

/**
 * The gradient takes the height left under the header, and the white text relies on it for
 * contrast because the screen behind is white too.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  fundo: { flex: 1 },
  conteudo: { padding: 24 },
  titulo: { fontSize: 22, fontFamily: fonts.bold, color: 'white', marginBottom: 16 },
  par: { marginBottom: 14 },
  rotulo: { fontSize: 12, fontFamily: fonts.regular, color: 'white' },
  valor: { fontSize: 16, fontFamily: fonts.semiBold, color: 'white' },
});
