/*
 * Draws the sale's summary for review, with a notes field and a Continuar button below. useResumo
 * owns the load, the notes, the busy flag and the confirmation; the components here only turn its
 * state into views. The summary is untyped data, so small converters reduce values to a record, a
 * list or text before they are drawn, and a missing group shows blank values instead of throwing.
 * The service numbers in the summary decide which package and due-date parts appear, while the
 * sale's customer type picks the company or the person block.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilos } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useResumo, type Resumo } from './useResumo';

/**
 * Null, arrays and primitives become an empty object, so a read such as cliente.cpf gives
 * undefined rather than throwing when the group is missing.
 */
const reg = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
/**
 * A value that is not an array counts as an empty list. An element that is not a record stays in
 * place as an empty object, so the length is kept: [null, {a: 1}] gives [{}, {a: 1}].
 */
const lista = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.map(reg) : []);
/**
 * Only strings and numbers produce text. The number 0 becomes '0', which is truthy, so a check
 * like txt(pl.valor) still shows it; null, booleans and objects give '' and hide the parts that
 * depend on them.
 */
const txt = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Keyed by text because the lookup goes through txt: 1 and '1' both find phone. A type outside
 * these keys draws the strip without an icon.
 */
const ICONE_PLANO: Record<string, string> = { '0': 'router', '1': 'phone', '2': 'smartphone' };

/**
 * The children are drawn straight under the heading row, so a caller can mix Linha rows, plain
 * text and an input field in one block.
 */
function Bloco({ titulo, icone, children }: { titulo: string; icone: string; children: ReactNode }) {
  return (
    <View style={styles.bloco}>
      <View style={styles.cabecalhoBloco}>
        <VectorIcon icon={{ name: icone, type: 'material' }} size={20} color={palette.primaryEnable} />
        <Text style={styles.tituloBloco}>{titulo}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A missing value leaves the label with an empty text under it. Callers that want the whole row
 * gone must test the value first, as the rows for the fixed phone and the other contact do.
 */
function Linha({ rotulo, valor }: { rotulo: string; valor: unknown }) {
  return (
    <View style={styles.linha}>
      <Text style={styles.rotulo}>{rotulo.toUpperCase()}</Text>
      <Text style={estilos.textoLinha}>{txt(valor)}</Text>
    </View>
  );
}

/**
 * empresa comes from the sale record and not from r, so the customer block follows the type held
 * by the wizard even if the summary carries fields of the other type.
 */
function Conteudo({ r, empresa }: { r: Resumo; empresa: boolean }) {
  // Number lets the includes checks work for text and numeric codes alike: ['2', 3] becomes [2,
  // 3], which shows the package of code 3 and the due date. A missing list becomes empty, so none
  // of the parts tied to a code appear.
  const servicos = Array.isArray(r.servicosEscolhidos) ? r.servicosEscolhidos.map(Number) : [];
  const cliente = reg(r.dadosCliente);
  const contato = reg(r.contatoCliente);
  const end = reg(r.enderecoCliente);
  const fatura = reg(r.faturaCliente);
  // The house number brings its own comma, so leaving it out leaves no gap: rua 'Rua A', numero 12
  // and bairro 'Centro' give 'Rua A, 12 - Centro', and without numero 'Rua A - Centro'.
  const rua = `${txt(end.rua)}${txt(end.numero) ? `, ${txt(end.numero)}` : ''} - ${txt(end.bairro)}`;
  return (
    <>
      {servicos.includes(3) ? (
        <>
          <Text style={estilos.subtitulo}>Pacote</Text>
          <View style={styles.pacote}>
            <Text style={styles.textoFaixa}>{txt(r.pacoteTotalizacao)}</Text>
          </View>
        </>
      ) : null}
      {servicos.includes(4) ? (
        <>
          <Text style={estilos.subtitulo}>Pacote</Text>
          <View style={styles.plano}>
            <View style={styles.faixa}>
              <VectorIcon icon={{ name: 'memory', type: 'material' }} size={20} color="#fff" />
              <Text style={styles.textoFaixa}>Tervolan</Text>
            </View>
            <View style={styles.corpoPlano}>
              <Linha rotulo="SERIAL, MAC OU IMEI" valor={r.numeroTervolan} />
            </View>
          </View>
        </>
      ) : null}
      {lista(r.planosEscolhidos).map((pl, i) => {
        // Details without a description are dropped together with their label. A numeric 0 counts
        // as a description, because txt makes it '0'.
        const detalhes = lista(pl.dados).filter((d) => txt(d.descricao) !== '');
        // Looks at the list before the filter, so the rounded lower corners of the strip depend on
        // whether dados has entries, not on whether they have text to show.
        const semDetalhes = lista(pl.dados).length === 0;
        return (
          <View key={i} style={styles.plano}>
            <View style={[styles.faixa, semDetalhes && styles.faixaSo]}>
              {ICONE_PLANO[txt(pl.tipoServicoId)] ? <VectorIcon icon={{ name: ICONE_PLANO[txt(pl.tipoServicoId)] ?? '', type: 'material' }} size={20} color="#fff" /> : null}
              <Text style={styles.textoFaixa}>{`${txt(pl.tipoServico)} - ${txt(pl.nome)}`}</Text>
            </View>
            <View style={styles.corpoPlano}>
              {detalhes.map((d, j) => (
                <Linha key={j} rotulo={txt(d.titulo)} valor={d.descricao} />
              ))}
              {txt(pl.valor) ? <Text style={estilos.textoLinha}>{`Valor: ${txt(pl.valor)}`}</Text> : null}
            </View>
          </View>
        );
      })}
      {txt(r.valorTotal) ? (
        <View style={styles.total}>
          <Text style={styles.textoTotal}>{`Total: ${txt(r.valorTotal)}`}</Text>
        </View>
      ) : null}
      {empresa ? (
        <Bloco titulo="Dados da Empresa" icone="business">
          <Linha rotulo="CNPJ" valor={cliente.cnpj} />
          <Linha rotulo="Nome contato" valor={cliente.nomeCompletoRepresentanteLegal} />
          <Linha rotulo="Razão Social" valor={cliente.razaoSocial} />
        </Bloco>
      ) : (
        <Bloco titulo="Dados do Cliente" icone="person">
          <Linha rotulo="CPF" valor={cliente.cpf} />
          <Linha rotulo="Nome" valor={cliente.nome} />
          <Linha rotulo="Sexo" valor={cliente.sexo} />
          <Linha rotulo="Nascimento" valor={cliente.dataNascimento} />
        </Bloco>
      )}
      <Bloco titulo="Contato" icone="phone">
        <Linha rotulo="Email" valor={contato.email} />
        <Linha rotulo="Telefone Celular" valor={contato.telefoneCelular} />
        {txt(contato.telefoneFixo) ? <Linha rotulo="Telefone Fixo" valor={contato.telefoneFixo} /> : null}
        {txt(contato.outroContato) ? <Linha rotulo="Outro Contato" valor={contato.outroContato} /> : null}
      </Bloco>
      <Bloco titulo="Endereço" icone="place">
        <Linha rotulo="CEP" valor={end.cep} />
        <Linha rotulo="Rua" valor={rua} />
        {lista(end.complementos).map((c, i) => (
          <Text key={i} style={estilos.textoLinha}>{`${txt(c.tipo)} - ${txt(c.complemento)}`}</Text>
        ))}
        <Linha rotulo="Estado" valor={end.estado} />
        <Linha rotulo="Cidade" valor={end.cidade} />
      </Bloco>
      <Bloco titulo="Fatura do Cliente" icone="description">
        {servicos.includes(2) || servicos.includes(3) ? <Linha rotulo="Data de Vencimento" valor={fatura.dataVencimentoMovel} /> : null}
        <Linha rotulo="Formato de Envio" valor={fatura.formatoEnvio} />
        <Linha rotulo="Pagamento" valor={fatura.pagamento} />
      </Bloco>
    </>
  );
}

/**
 * s.resumo is null until a load succeeds and {} after an answer without data; the key count below
 * treats both alike. The button is not tied to the load, and repeated presses are held back inside
 * the hook rather than by disabling it.
 */
export function EtapaResumo(p: PropsEtapaVenda) {
  const s = useResumo(p);
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.rolagem}>
        {/* A failed load leaves only the footer: Continuar then confirms with no observations. */}
        {s.resumo && Object.keys(s.resumo).length > 0 ? (
          <>
            <Text style={estilos.titulo}>Serviços escolhidos</Text>
            <Text style={estilos.textoLinha}>Por favor, revise todos os dados preenchidos para finalizar a operação.</Text>
            <Conteudo r={s.resumo} empresa={p.props.venda.tipoCliente === 'cnpj'} />
            <Bloco titulo="Observações" icone="edit">
              <LabeledInput label="ADICIONAR OBSERVAÇÃO" value={s.observacoes} setValue={s.setObservacoes} maxLength={500} multiline />
            </Bloco>
          </>
        ) : null}
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="Continuar" onPress={() => void s.continuar()} />
      </View>
      <Ocupado visivel={s.ocupado} />
    </View>
  );
}

/**
 * The hidden overflow of plano clips the coloured strip to the card's rounded corners. faixaSo is
 * layered after faixa and rounds the lower corners of a strip that has no details under it.
 */
const styles = StyleSheet.create({
  bloco: { marginTop: 20 },
  cabecalhoBloco: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  tituloBloco: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: palette.text },
  linha: { marginTop: 6 },
  rotulo: { fontFamily: fonts.semiBold, fontSize: 11, color: palette.labelInput },
  pacote: { backgroundColor: palette.primaryEnable, borderRadius: 8, padding: 12 },
  plano: { marginTop: 12, borderRadius: 8, backgroundColor: palette.background, overflow: 'hidden' },
  faixa: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: palette.primaryEnable, padding: 10 },
  faixaSo: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  textoFaixa: { fontFamily: fonts.semiBold, fontSize: 14, color: '#fff', flexShrink: 1 },
  corpoPlano: { padding: 10 },
  total: { marginTop: 12, borderRadius: 8, backgroundColor: palette.backgroundIcon, padding: 12 },
  textoTotal: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: palette.text },
});
