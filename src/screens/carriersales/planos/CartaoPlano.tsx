/*
 * Draws the card on which the seller picks a plan and fills in the customer details for one
 * service: mobile, landline or broadband. The card holds no state: values come in through
 * `estado`, and each edit goes out through a callback, so a change shows only once the parent
 * passes the new `estado` back. The chosen customer type decides which fields appear, and the kind
 * of card decides where the price comes from.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Escolha } from '../../../components/Escolha/Escolha';
import { ButtonSelect } from '../../../components/ButtonSelect/ButtonSelect';
import { fonts } from '../../../components/fonts';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { SearchableDropdown } from '../../../components/SearchableDropdown/SearchableDropdown';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilos } from '../comum/estilos';
import { dinheiro, numero, type Id, type PlanoVivo } from '../comum/planoVivo';
import { TITULOS, type Cartao, type EstadoCartao, type Kind } from './regrasCartoes';
import type { Consultas } from './validacaoPlanos';

const ICONES: Record<Cartao, string> = { movel: 'smartphone', fixa: 'phone', bandaLarga: 'router' };

/**
 * `comboEmDia` says that the stored combo price belongs to the current plan and extras, and
 * `comboPendente` that a price request is running; both are needed to tell a missing price from
 * one still on its way. `mudar` takes only the fields that change, and the parent merges them into
 * the card's state.
 */
export interface CartaoPlanoProps {
  cartao: Cartao;
  estado: EstadoCartao;
  lista: PlanoVivo[];
  consultas: Consultas;
  tervolan: boolean;
  total: boolean;
  comboEmDia: boolean;
  comboPendente: boolean;
  escolherPlano: (nome: string) => void;
  alternarAdicional: (id: Id) => void;
  mudar: (m: Partial<EstadoCartao>) => void;
  tentarCombo: () => void;
  lerIccid: () => void;
}

/**
 * A row of buttons with at most one choice, matched and reported by description rather than by id.
 * The caller therefore stores the text itself, such as 'Alta', and the conditions further down
 * compare against that text. Without `desativado`, no button is disabled.
 */
function Chips({ itens, marcado, onPress, desativado }: { itens: Kind[]; marcado?: string; onPress: (d: string) => void; desativado?: (d: string) => boolean }) {
  return (
    <View style={styles.chips}>
      {itens.map((k) => {
        const d = k.descricao ?? '';
        return (
          <View key={`${String(k.id)}-${d}`} style={styles.chip}>
            <ButtonSelect title={d} selected={marcado === d} color={palette.primaryEnable} disabled={desativado?.(d)} onPress={() => onPress(d)} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Read-only: the number is the customer's mobile, taken from the customer record by estadoInicial,
 * so the setter does nothing and editing is off.
 */
function Numero({ valor }: { valor: string }) {
  return <LabeledInput label="NÚMERO DO CLIENTE*" value={valor} setValue={() => undefined} editable={false} mask="phone" maxLength={15} keyboardType="phone-pad" />;
}

export function CartaoPlano(p: CartaoPlanoProps) {
  const { cartao, estado: e, consultas } = p;
  // A mobile plan carries its own price, while landline and broadband show the combo price from
  // the server. In a total sale no combo is requested, so the value stays at whatever the slot
  // held, 0 by default, and a price of 0 hides the whole row.
  const preco = cartao === 'movel' ? numero(e.plano?.valor) : e.combo.valor;
  const rotuloPreco = cartao === 'movel' ? 'Valor do plano' : e.combo.nome || 'Valor do plano';
  // True when a plan is chosen but its price is neither current nor being fetched, as after a
  // failed request; the card then offers a retry. With plan BL300 and WIFI ticked, a failure
  // leaves `comboDe` undefined, which does not equal 'BL300|WIFI', so the price counts as missing.
  // Mobile cards and total sales never get here, as they need no combo.
  const semCombo = cartao !== 'movel' && !p.total && e.plano?.id !== undefined && !p.comboEmDia && !p.comboPendente;
  // Built once because two customer types, 'Alta' and 'Migração', show it on the mobile card. The
  // code can be typed here or read by the scanner, which the parent opens through `lerIccid`.
  const iccid = (
    <View style={styles.iccid}>
      <View style={{ flex: 1 }}>
        <LabeledInput label="ICCID*" value={e.iccid} setValue={(t) => p.mudar({ iccid: t })} maxLength={24} keyboardType="phone-pad" />
      </View>
      <Pressable role="button" accessibilityLabel="Ler ICCID" onPress={p.lerIccid} style={styles.leitor}>
        <VectorIcon icon={{ name: 'barcode', type: 'material-community' }} size={26} color={palette.primaryEnable} />
      </Pressable>
    </View>
  );
  // Comparing with true and false strictly leaves both buttons unmarked while `portabilidade` is
  // undefined, so the seller can see that no answer was given. A Tervolan sale starts with false
  // from estadoInicial, and the disabled SIM button keeps it there.
  const portabilidade = (
    <>
      <Text style={estilos.subtitulo}>Portabilidade</Text>
      <View style={styles.chips}>
        <View style={styles.chip}>
          <ButtonSelect title="SIM" selected={e.portabilidade === true} disabled={p.tervolan} color={palette.primaryEnable} onPress={() => p.mudar({ portabilidade: true })} />
        </View>
        <View style={styles.chip}>
          <ButtonSelect title="NÃO" selected={e.portabilidade === false} color={palette.primaryEnable} onPress={() => p.mudar({ portabilidade: false })} />
        </View>
      </View>
    </>
  );
  const planoAtual = <LabeledInput label="PLANO ATUAL DO CLIENTE*" value={e.planoAtual} setValue={(t) => p.mudar({ planoAtual: t })} maxLength={50} returnKeyType="next" />;
  // 'DTH' is taken out of the choices by its exact description; the other technologies stay in the
  // order received.
  const tecnologias = <Chips itens={consultas.tiposTecnologia.filter((t) => t.descricao !== 'DTH')} marcado={e.tipoTecnologia} onPress={(d) => p.mudar({ tipoTecnologia: d })} />;

  // 'Alta' shows portability, adding the ICCID on the mobile card and, when porting, the number
  // (with the operator on mobile). 'Migração' asks for ICCID and mobile number on the mobile card,
  // and for the technology on the others. 'Upgrade' asks for the current plan. Changing the type
  // only hides fields: what was typed stays in `estado`.
  return (
    <View style={styles.cartao} testID={`cartao-${cartao}`} accessibilityLabel={TITULOS[cartao]} role="group">
      <View style={styles.cabecalho}>
        <View style={styles.icone}>
          <VectorIcon icon={{ name: ICONES[cartao], type: 'material' }} size={22} color={palette.primaryEnable} />
        </View>
        <Text style={styles.titulo}>{TITULOS[cartao]}</Text>
      </View>
      <SearchableDropdown data={p.lista.map((pl) => ({ value: pl.nome ?? '', id: pl.id }))} value={e.plano?.nome} placeholder="Planos" searchable={false} onSelect={(i) => p.escolherPlano(String(i.value ?? ''))} />
      {preco !== 0 ? (
        <View style={styles.preco}>
          <Text style={estilos.textoLinha}>{rotuloPreco}</Text>
          <Text style={styles.valor}>{dinheiro(preco)}</Text>
        </View>
      ) : null}
      {semCombo ? (
        <View style={styles.preco}>
          <Text style={estilos.erro}>Preço indisponível</Text>
          <Pressable role="button" onPress={p.tentarCombo}>
            <Text style={estilos.link}>Tentar novamente</Text>
          </Pressable>
        </View>
      ) : null}
      {e.plano?.servicos_adicionais ? (
        <>
          <Text style={estilos.subtitulo}>Serviços Adicionais</Text>
          {e.plano.servicos_adicionais.map((s) => {
            // `includes` compares strictly, so the id 1 and the text '1' would not match; the ids
            // in `adicionais` have to keep the type they have in the plan.
            const marcado = e.adicionais.includes(s.id);
            return (
              <Escolha key={String(s.id)} tipo="checkbox" marcada={marcado} onPress={() => p.alternarAdicional(s.id)} style={styles.adicional}>
                <VectorIcon icon={{ name: marcado ? 'check-box' : 'check-box-outline-blank', type: 'material' }} size={22} color={marcado ? palette.primaryEnable : palette.grayIcon} />
                <Text style={[estilos.textoLinha, { flex: 1 }]}>{s.nome}</Text>
                {numero(s.valor) !== 0 ? <Text style={estilos.textoLinha}>{dinheiro(s.valor)}</Text> : null}
              </Escolha>
            );
          })}
        </>
      ) : null}
      <Text style={estilos.subtitulo}>Tipo de Cliente*</Text>
      <Chips itens={[...consultas.tiposCliente]} marcado={e.cliente} onPress={(d) => p.mudar({ cliente: d })} desativado={(d) => p.tervolan && cartao === 'movel' && d !== 'Alta'} />
      {e.cliente === 'Alta' ? (
        <>
          {portabilidade}
          {cartao === 'movel' && e.portabilidade ? (
            <>
              <Numero valor={e.celular} />
              <View style={{ marginTop: 12 }}>
                <SearchableDropdown
                  data={consultas.operadoras.map((o) => ({ value: o.descricao ?? '', id: o.id }))}
                  value={e.operadora}
                  placeholder="Operadora"
                  searchable={false}
                  onSelect={(i) => p.mudar({ operadora: String(i.value ?? '') })}
                />
              </View>
            </>
          ) : null}
          {cartao === 'movel' ? iccid : null}
          {cartao === 'fixa' && e.portabilidade ? (
            <LabeledInput label="NÚMERO DO CLIENTE*" value={e.numero} setValue={(t) => p.mudar({ numero: t })} mask="phone" maxLength={14} keyboardType="phone-pad" />
          ) : null}
        </>
      ) : null}
      {e.cliente === 'Migração' ? (
        cartao === 'movel' ? (
          <>
            {iccid}
            <Numero valor={e.celular} />
          </>
        ) : (
          <>
            <Text style={estilos.subtitulo}>Tipo de Tecnologia</Text>
            {tecnologias}
          </>
        )
      ) : null}
      {e.cliente === 'Upgrade' ? (
        <>
          {cartao === 'movel' ? <Numero valor={e.celular} /> : null}
          {planoAtual}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cartao: { backgroundColor: palette.secondary, borderRadius: 10, padding: 16, marginTop: 14 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  icone: { width: 36, height: 36, borderRadius: 6, backgroundColor: palette.backgroundIcon, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 17, color: palette.text },
  preco: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  valor: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: palette.text },
  adicional: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minWidth: 90 },
  iccid: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  leitor: { padding: 8 },
});
