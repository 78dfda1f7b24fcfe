/*
 * Lays the finished pre-sale order out for a last check and sends it when the footer button is
 * pressed. The order arrives in `props` and is read straight into the cards; the one field written
 * back is `enviada`, through `atualizarDados`, after the server has accepted the send. Local state
 * covers only what lies over the cards (busy, error, success) and the document toggle. Control
 * runs from `finalizar` to the success dialog and from there to `fechar`, which leaves the screen
 * and may open a survey.
 */
import MaterialIcons from '../../../components/Icones/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts, ModalAlert, palette, PrimaryButton } from '../../../components';
import { contarConclusao, PESQUISA_CSAT } from '../../../core/utils/contadorCsat';
import { estilosEtapa as s } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import { mensagemDe } from '../pedidoPreVenda';
import { endPreVenda } from '../preVendaService';
import type { PropsEtapaPreVenda } from '../tipos';
import { celularCliente, documentoMascarado, nomeCliente } from './regrasResumo';
import { SucessoPreVenda } from './SucessoPreVenda';

/**
 * `children` wins over `valor`, which is how the document row puts a pressable where the others
 * show plain text. The fallback applies only to null or undefined children.
 */
function Item({ rotulo, valor, children }: { rotulo: string; valor?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      {children ?? <Text style={styles.valor}>{valor}</Text>}
    </View>
  );
}

export function ResumoEtapa({ props, navigation, atualizarDados }: PropsEtapaPreVenda) {
  const [ocupado, setOcupado] = useState(false);
  // A summary over a pre-sale already sent shows its success, never the send.
  const [sucesso, setSucesso] = useState(props.enviada);
  // Doubles as the visible flag of the alert, which is rendered only while this text is truthy.
  const [erro, setErro] = useState('');
  // Kept in local state, so the document is hidden again each time the screen is mounted.
  const [revelado, setRevelado] = useState(false);
  const montado = useRef(true);
  // With no dependencies the cleanup runs at unmount. A ref is used because `finalizar` resumes
  // after its await with the values of an old render, while a ref still gives it the current one.
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );
  const e = props.endereco;

  async function finalizar() {
    // An order already sent returns before the request, so pressing the button again on a sent
    // summary cannot send it twice.
    if (props.enviada) return;
    setOcupado(true);
    const r = await endPreVenda(props.user.token, { Id_Pedido: props.idPedido, Mobile: true });
    // An answer that arrives after the screen has gone touches no state.
    if (!montado.current) return;
    setOcupado(false);
    // A refusal leaves `enviada` and `sucesso` as they were, so the partner can close the alert
    // and press the button again.
    if (r.isError) return setErro(mensagemDe(r.data));
    // Reached only on an accepted send. Marking the order is what makes the guard above hold and
    // what makes a summary mounted later open on its success dialog; `sucesso` alone would be lost
    // with the screen.
    atualizarDados({ enviada: true });
    setSucesso(true);
  }

  async function fechar() {
    // Awaited before anything closes, because its result decides whether the survey opens; the
    // dialog stays up until it settles.
    const pesquisa = await contarConclusao('prevenda');
    setSucesso(false);
    // Pop comes before navigate so that the survey takes the place of this screen on the stack. In
    // the other order the pop would hit the survey just opened.
    navigation.pop();
    // `identificador` comes after the spread, so the order's id wins over a field of that name in
    // the preset.
    if (pesquisa) navigation.navigate('PesquisaCsat', { ...PESQUISA_CSAT.prevenda, identificador: props.idPedido });
  }

  // The alert, the dialog and the busy overlay come after the scroll area and the footer because
  // later siblings are drawn above earlier ones.
  return (
    <View style={s.tela}>
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <View style={styles.topo}>
          <Text style={styles.tituloTopo} role="heading">
            Revise seu pedido
          </Text>
          <View style={styles.cartao}>
            <View style={styles.linha}>
              <View style={styles.selo}>
                <MaterialIcons name="content-copy" size={18} color="#fff" />
              </View>
              <View style={{ flex: 1, marginLeft: 8 }}>
                <Text style={styles.rotulo}>Pedido</Text>
                <Text style={styles.valor}>#{props.idPedido}</Text>
              </View>
              <Text style={styles.rotulo}>{props.dataCadastro}</Text>
            </View>
            <View style={styles.separador} />
            <View style={styles.linha}>
              <View style={{ flex: 1 }}>
                <Text style={styles.rotulo}>Tipo de plano</Text>
                <Text style={styles.valor}>PRÉ-PAGO</Text>
              </View>
              <View style={{ flex: 1 }}>
                <Text style={styles.rotulo}>Pacote escolhido</Text>
                <Text style={styles.valor}>{(props.planoSelecionado.pacote ?? '').toUpperCase()}</Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.secao}>
          <Text style={styles.tituloSecao}>Dados do cliente</Text>
          <View style={styles.caixa}>
            <Item rotulo="NOME" valor={nomeCliente(props)} />
            <Item rotulo={props.tipoCliente === 'cpf' ? 'CPF' : 'CNPJ'}>
              <Pressable
                role="button"
                accessibilityLabel={revelado ? 'Ocultar documento' : 'Mostrar documento'}
                onPress={() => setRevelado((r) => !r)}
                style={styles.linha}
              >
                <Text style={styles.valor}>{documentoMascarado(props, revelado)}</Text>
                <MaterialIcons name={revelado ? 'visibility' : 'visibility-off'} size={18} color={palette.labelInput} style={{ marginLeft: 6 }} />
              </Pressable>
            </Item>
            <Item rotulo="TELEFONE" valor={celularCliente(props)} />
          </View>
          <Text style={styles.tituloSecao}>Endereço de instalação</Text>
          <View style={styles.caixa}>
            <Item rotulo="RUA" valor={e.endereco} />
            <Item rotulo="NÚMERO" valor={e.semNumero ? 'Sem número' : e.numero} />
            <Item rotulo="BAIRRO" valor={e.bairro} />
            <Item rotulo="CIDADE" valor={e.cidade} />
            <Item rotulo="ESTADO" valor={e.estado} />
          </View>
          <Text style={styles.tituloSecao}>Dados do vendedor</Text>
          <View style={styles.caixa}>
            <Item rotulo="NOME" valor={props.user.nome} />
            <Item rotulo="CONTATO" valor={props.user.contato} />
          </View>
        </View>
      </ScrollView>
      <View style={s.rodape}>
        <PrimaryButton title="Finalizar Pré-venda" onPress={() => void finalizar()} colorEnabled={palette.header} />
      </View>
      {erro ? (
        <ModalAlert cancelavel titulo="Atenção" descricao={erro} fechar={() => setErro('')} buttons={[]} />
      ) : null}
      {sucesso ? <SucessoPreVenda fechar={() => void fechar()} /> : null}
      <Ocupado visivel={ocupado} />
    </View>
  );
}

/**
 * `selo` is a circle because its radius, 16, is half of its 32 by 32 size.
 */
const styles = StyleSheet.create({
  topo: { backgroundColor: palette.sky, padding: 16, paddingBottom: 20 },
  tituloTopo: { color: palette.primaryEnableText, fontFamily: fonts.bold, fontSize: 20, marginBottom: 12 },
  cartao: { backgroundColor: '#fff', borderRadius: 12, padding: 12 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  selo: { width: 32, height: 32, borderRadius: 16, backgroundColor: palette.sky, alignItems: 'center', justifyContent: 'center' },
  separador: { height: 1, backgroundColor: palette.disabled, marginVertical: 10 },
  secao: { padding: 16 },
  tituloSecao: { fontFamily: fonts.bold, fontSize: 16, color: palette.text, marginTop: 12, marginBottom: 8 },
  caixa: { backgroundColor: '#F4F4F4', borderRadius: 10, padding: 12 },
  item: { marginBottom: 8 },
  rotulo: { fontSize: 12, color: palette.labelInput, fontFamily: fonts.regular },
  valor: { fontSize: 14, color: palette.text, fontFamily: fonts.bold },
});
