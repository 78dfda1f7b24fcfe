/*
 * Shows the last step of a sale: the order has been created and the customer still has to do the
 * biometry. All it displays comes from `props.venda`; the step keeps no state and makes no
 * request. Both buttons end in `sair`, which leaves the wizard and, for the biometry button, goes
 * on to the order history.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilos } from '../comum/estilos';
import { dinheiro } from '../comum/planoVivo';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';

/** A number from the order fetch in our money form; a text the server already formatted as it came. */
const valorTotal = (v: string) => (/^-?\d+(\.\d+)?$/.test(v.trim()) ? dinheiro(Number(v)) : v);

/**
 * The code block needs a non-empty `codigo`; the total needs a non-empty `valor` and a sale
 * without tervolan. A valor of '149.99' matches the number pattern in valorTotal and reads 'R$
 * 149,99', while a text that already has 'R$' or a comma does not match and is shown unchanged.
 */
export function EtapaPedidoConcluido({ props, navigation }: PropsEtapaVenda) {
  const { pedido, tipoServico } = props.venda;
  // Swaps the total and its note for the warning. One 'tervolan' entry is enough, whatever else
  // tipoServico lists.
  const tervolan = tipoServico.includes('tervolan');
  const sair = (historico: boolean) => {
    // Runs for both buttons and has to come before navigate: the wizard is left first and the
    // history is then opened. In the other order, goBack would undo the step to the history.
    navigation.goBack();
    if (historico) navigation.navigate('HistoricoPedidosVivo');
  };
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={[estilos.rolagem, styles.centro]}>
        <VectorIcon icon={{ name: 'check-circle', type: 'material' }} size={96} color={palette.primaryEnable} style={{ marginTop: 40 }} />
        <Text style={styles.titulo} role="heading">
          Pedido Criado
        </Text>
        <Text style={styles.texto}>Agora o cliente precisa realizar a Biometria!!</Text>
        <Text style={styles.texto}>Ele receberá um link via SMS e E-mail, mas você também pode clicar abaixo e permitir que o cliente faça pelo seu celular</Text>
        {pedido.codigo ? (
          <>
            <Text style={styles.rotulo}>CÓDIGO DO PEDIDO</Text>
            <Text style={styles.codigo}>{pedido.codigo}</Text>
          </>
        ) : null}
        {!tervolan && pedido.valor ? (
          <>
            <View style={styles.barra}>
              <Text style={styles.textoBarra}>Valor Total</Text>
              <Text style={styles.textoBarra}>{valorTotal(pedido.valor)}</Text>
            </View>
            <Text style={styles.aviso}>Os valores poderão sofrer alterações antes do fechamento do Pedido Vivo.</Text>
          </>
        ) : null}
        {tervolan ? <Text style={styles.aviso}>Atenção, não ligar o Tervolan! Avisaremos você via Push quando puder ligar.</Text> : null}
      </ScrollView>
      <View style={[estilos.rodape, { gap: 10 }]}>
        <Pressable role="button" onPress={() => sair(true)} style={styles.contorno}>
          <Text style={styles.textoContorno}>BIOMETRIA CLIENTE</Text>
        </Pressable>
        <PrimaryButton title="Tela Inicial" onPress={() => sair(false)} />
      </View>
    </View>
  );
}

/**
 * `centro` centres the children at their own width, so `barra` needs alignSelf 'stretch' to fill
 * the row; without it, space-between would have no spare room to part the label from the amount.
 */
const styles = StyleSheet.create({
  centro: { alignItems: 'center' },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 24, color: palette.text, marginTop: 16 },
  texto: { fontFamily: fonts.regular, fontSize: 15, color: palette.text, textAlign: 'center', marginTop: 8 },
  rotulo: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.labelInput, marginTop: 24 },
  codigo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 28, color: palette.primaryEnable },
  barra: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', backgroundColor: palette.background, padding: 12, borderRadius: 8, marginTop: 20 },
  textoBarra: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.text },
  contorno: { borderWidth: 1, borderColor: palette.primaryEnable, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  textoContorno: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.primaryEnable },
  aviso: { fontFamily: fonts.regular, fontSize: 13, color: palette.labelInput, textAlign: 'center', marginTop: 10 },
});
