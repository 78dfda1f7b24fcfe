/*
 * Lays out one order: a red header with its card, then status, customer, SKY numbers, points,
 * address and seller, with at most one footer button. The route params pass through paramsDetalhes
 * into useDetailsOS, which returns the order, the load state, the seller and the footer to show.
 * The points list receives the hook's check, so enabling a point can change the status and footer
 * here. The small components below only format what they are given, except the customer block,
 * which remembers whether the document is visible.
 */
import Ionicons from '../../../components/Icones/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, fonts, palette } from '../../../components';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { ClienteConforto, OrdemServicoConforto } from '../confortoTypes';
import { BadgeStatus } from '../lista/BadgeStatus';
import { ListaPontosConforto } from '../pontos/ListaPontosConforto';
import { CNPJ_OCULTO, CPF_OCULTO, formatarCnpj, formatarCpf, mostrarIdTecnicoSky, STATUS } from '../regrasConforto';
import { paramsDetalhes } from './abrirDetalhes';
import { useDetailsOS } from './useDetailsOS';
import { useAlturaTela } from '../useAlturaTela';

const AZUL = '#002E5E';

/** "Habilitar Equipamento SKY": one Conforto order, its points to enable and the way to the signature. */
export function DetailsOS({ route }: MainScreenProps<'DetailsOS'>) {
  const navigation = useAppNavigation();
  const p = paramsDetalhes(route.params);
  // idPedido is taken straight from the route, the rest from paramsDetalhes. After a push tap only
  // the sale number is there, and the hook has to load the order before there is anything to show.
  const d = useDetailsOS({ itemOS: p.itemOS, idPedido: route.params?.idPedido, tecnico: p.tecnico, alteraLista: p.alteraLista, navigation });
  // Render from this and not from p.itemOS, which is not where an order loaded by its number ends
  // up.
  const os = d.os;
  const altura = useAlturaTela();

  // Without an order the body is one line of text: loading, then the load error, then a fallback.
  // The || also sends an empty error text to the fallback, which ?? would not. The refusal reason
  // needs both the refused status and a text. The footer buttons sit outside the ScrollView, so
  // they stay in view while the order scrolls, and since d.rodape holds a single value they cannot
  // both appear.
  return (
    <View style={[styles.tela, altura]}>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <View style={styles.topo}>
          <View style={styles.barra}>
            <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()}>
              <Ionicons name="arrow-back" size={24} color="white" />
            </Pressable>
            <Text style={styles.tituloBarra}>Habilitar Equipamento SKY</Text>
          </View>
          {os ? <CartaoPedido os={os} /> : null}
        </View>
        {!os ? (
          <Text style={styles.aviso}>{d.carregando ? 'Carregando pedido...' : d.erroCarga || 'Pedido não informado.'}</Text>
        ) : (
          <View style={styles.corpo}>
            <Text style={styles.rotulo}>Status do pedido</Text>
            <BadgeStatus status={os.status} temFoto={os.temFoto} modo="detalhes" />
            {os.status === STATUS.recusado && os.motivoRecusa ? (
              <>
                <Text style={styles.rotulo}>Motivo da recusa</Text>
                <Text style={styles.valor}>{os.motivoRecusa}</Text>
              </>
            ) : null}
            <Text style={styles.rotulo}>Status do pedido</Text>
            <Secao icone="person-outline" titulo="Dados do cliente">
              <Cliente cliente={os.cliente ?? {}} />
            </Secao>
            <Text style={styles.secao}>Detalhes</Text>
            <LinhaDetalhe rotulo="OS SKY" valor={os.ordemServicoSkyId} />
            <LinhaDetalhe rotulo="PROPOSTA SKY" valor={os.numeroProposta} />
            <LinhaDetalhe rotulo="CONTRATO SKY" valor={os.numeroContrato} />
            <View style={styles.separador} />
            <ListaPontosConforto status={os.status} lista={os.equipamentos} OS={os} verifcaSeTodosHabilitados={d.verificar} location={p.posicao} />
            <View style={styles.separador} />
            <Secao icone="location-outline" titulo="Endereço de instalação">
              <Campo rotulo="BAIRRO" valor={os.endereco?.bairro} />
              <Campo rotulo="RUA" valor={os.endereco?.endereco} />
              <Campo rotulo="NÚMERO" valor={os.endereco?.numero} />
              <Campo rotulo="CIDADE" valor={os.endereco?.cidade} />
              <Campo rotulo="ESTADO" valor={os.endereco?.estado} />
            </Secao>
            <View style={styles.separador} />
            <Secao titulo="Dados do vendedor">
              <Campo rotulo="Nome" valor={d.tecnico.nome} />
              <Campo rotulo="Contato" valor={d.tecnico.contato} />
              {mostrarIdTecnicoSky(d.tecnico) ? <Campo rotulo="ID Técnico SKY" valor={d.tecnico.tecnicoSkyId} /> : null}
            </Secao>
          </View>
        )}
      </ScrollView>
      {d.rodape === 'documento' ? <Button title="VER DOCUMENTO" onPress={() => void d.verDocumento()} style={styles.rodape} /> : null}
      {d.rodape === 'assinatura' ? <Button title="ADICIONAR ASSINATURA" onPress={d.adicionarAssinatura} style={styles.rodape} /> : null}
    </View>
  );
}

/**
 * Missing fields turn into empty text, so the rows keep their layout. pedidoId may be a number and
 * goes through String: 700 shows as "700".
 */
function CartaoPedido({ os }: { os: OrdemServicoConforto }) {
  return (
    <View style={styles.cartao}>
      <View style={styles.linhaCartao}>
        <View style={styles.iconeVermelho}>
          <Ionicons name="receipt-outline" size={18} color="white" />
        </View>
        <View style={styles.flex}>
          <Text style={styles.rotuloCartao}>Pedido</Text>
          <Text style={styles.valor}>{String(os.pedidoId ?? '')}</Text>
        </View>
        <Text style={styles.valor}>{os.dataCadastroFormatada ?? ''}</Text>
      </View>
      <View style={styles.linhaCartao}>
        <View style={styles.flex}>
          <Text style={styles.rotuloCartao}>Tipo de plano</Text>
          <Text style={styles.valor}>{os.tipoPlano ?? ''}</Text>
        </View>
        <View style={styles.flex}>
          <Text style={styles.rotuloCartao}>Pacote escolhido</Text>
          <Text style={styles.valor}>{os.pacoteEscolhido ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

function Cliente({ cliente }: { cliente: ClienteConforto }) {
  // Hidden again on each mount. One flag serves both documents, so for a customer with a CNPJ and
  // a CPF either eye reveals or hides the two together.
  const [mostrar, setMostrar] = useState(false);
  // The label names what the next press will do, not the current state; the tests find the button
  // by it.
  const olho = (
    <Pressable role="button" aria-label={mostrar ? 'Ocultar documento' : 'Mostrar documento'} onPress={() => setMostrar(!mostrar)}>
      <Ionicons name={mostrar ? 'eye-off-outline' : 'eye-outline'} size={20} color={palette.labelInput} />
    </Pressable>
  );
  // The masks are constants and not built from the number, so no digit shows while hidden:
  // 12345678901 reads xxx.xxx.xxx-xx, then 123.456.789-01 once revealed. An empty or absent
  // document drops its row, while name and phone keep theirs even when blank.
  return (
    <>
      <Campo rotulo="NOME" valor={cliente.nome} />
      {cliente.cnpj ? <Campo rotulo="CNPJ" valor={mostrar ? formatarCnpj(cliente.cnpj) : CNPJ_OCULTO} extra={olho} /> : null}
      {cliente.cpf ? <Campo rotulo="CPF" valor={mostrar ? formatarCpf(cliente.cpf) : CPF_OCULTO} extra={olho} /> : null}
      <Campo rotulo="TELEFONE" valor={`(${cliente.celularDDD ?? ''}) ${cliente.celular ?? ''}`} />
    </>
  );
}

/**
 * The icon type comes from the Ionicons glyph map, so an unknown name fails to compile. The seller
 * section passes none and shows its title alone.
 */
function Secao({ icone, titulo, children }: { icone?: keyof typeof Ionicons.glyphMap; titulo: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.linhaSecao}>
        {icone ? <Ionicons name={icone} size={18} color={palette.header} /> : null}
        <Text style={styles.secao}>{titulo}</Text>
      </View>
      <View style={styles.caixa}>{children}</View>
    </View>
  );
}

/**
 * Only undefined and null become blank; a truthiness test would also hide a 0, which shows as "0".
 * The text column takes the free width and pushes extra to the right edge.
 */
function Campo({ rotulo, valor, extra }: { rotulo: string; valor?: unknown; extra?: ReactNode }) {
  return (
    <View style={styles.campo}>
      <View style={styles.flex}>
        <Text style={styles.rotuloCampo}>{rotulo}</Text>
        <Text style={styles.valor}>{valor === undefined || valor === null ? '' : String(valor)}</Text>
      </View>
      {extra}
    </View>
  );
}

/**
 * Follows the same blank rule as Campo, but puts label and value on one line; the values are ids
 * that may be strings or numbers.
 */
function LinhaDetalhe({ rotulo, valor }: { rotulo: string; valor?: unknown }) {
  return (
    <View style={styles.linhaDetalhe}>
      <View style={styles.iconeAzul}>
        <Ionicons name="receipt-outline" size={14} color="white" />
      </View>
      <Text style={[styles.rotuloCampo, styles.flex]}>{rotulo}</Text>
      <Text style={styles.valor}>{valor === undefined || valor === null ? '' : String(valor)}</Text>
    </View>
  );
}

/**
 * The round icons rely on a radius of half their side, 17 for 34 and 13 for 26, so change the two
 * together. The header's red is written out again in iconeVermelho.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  conteudo: { paddingBottom: 24 },
  topo: { backgroundColor: '#e73526', paddingBottom: 16 },
  barra: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  tituloBarra: { color: 'white', fontFamily: fonts.bold, fontSize: 18 },
  cartao: { backgroundColor: 'white', marginHorizontal: 16, borderRadius: 10, padding: 14, gap: 12 },
  linhaCartao: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconeVermelho: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#e73526', alignItems: 'center', justifyContent: 'center' },
  iconeAzul: { width: 26, height: 26, borderRadius: 13, backgroundColor: palette.header, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  flex: { flex: 1 },
  rotuloCartao: { color: palette.labelInput, fontFamily: fonts.regular, fontSize: 12 },
  corpo: { paddingHorizontal: 16 },
  rotulo: { marginTop: 16, color: palette.header, fontFamily: fonts.bold },
  secao: { marginTop: 16, marginBottom: 6, color: palette.header, fontFamily: fonts.bold, marginLeft: 4 },
  linhaSecao: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  caixa: { borderWidth: 1, borderColor: palette.grayIcon, borderRadius: 8, padding: 10, gap: 8 },
  campo: { flexDirection: 'row', alignItems: 'center' },
  rotuloCampo: { color: palette.labelInput, fontFamily: fonts.semiBold, fontSize: 12 },
  valor: { color: palette.text, fontFamily: fonts.regular },
  linhaDetalhe: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  separador: { height: 1, backgroundColor: palette.disabled, marginVertical: 12 },
  aviso: { margin: 24, textAlign: 'center', color: palette.text, fontFamily: fonts.regular },
  rodape: { backgroundColor: AZUL, margin: 16 },
});
