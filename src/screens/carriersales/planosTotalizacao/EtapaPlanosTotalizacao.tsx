/*
 * Draws the step in which the seller picks one plan from a list of radio cards and moves on. All
 * state and decisions come from `useSelecaoPlano`: it supplies the cards, the chosen id, the busy
 * flag and the two actions, and the components here only render them. A tap on a card calls
 * `selecionar`, which changes the chosen id and redraws the marks; the footer button calls
 * `continuar`. Packages of the 'total' service get a longer card that lists their components.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Escolha } from '../../../components/Escolha/Escolha';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilos } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import { dinheiro, type PlanoVivo } from '../comum/planoVivo';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { componente, type CartaoPlano } from './regrasSelecaoPlano';
import { useSelecaoPlano } from './useSelecaoPlano';

/**
 * Shows the monthly price, or a notice when the price query failed.
 */
function Preco({ c }: { c: CartaoPlano }) {
  // Must come before the price is formatted: a failed query leaves `valor` at 0, which would
  // otherwise be shown as a real amount.
  if (c.precoFalhou) {
    return (
      <View style={styles.linha}>
        <Text style={styles.indisponivel}>Preço indisponível</Text>
      </View>
    );
  }
  return (
    <View style={styles.linha}>
      <Text style={styles.rotulo}>A partir de</Text>
      <Text style={styles.preco}>{dinheiro(c.plano.valor)}</Text>
      <Text style={styles.rotulo}>/mês</Text>
    </View>
  );
}

/**
 * One icon row for a part of a package. When the package has no such part, `plano` is undefined
 * and the row stays with an empty name, still followed by `extra` if one was given.
 */
function Componente({ icone, plano, extra }: { icone: string; plano: PlanoVivo | undefined; extra?: string }) {
  return (
    <View style={styles.componente}>
      <VectorIcon icon={{ name: icone, type: 'material' }} size={20} color={palette.primaryEnable} />
      <Text style={styles.textoComponente}>
        {plano?.nome ?? ''}
        {extra ? ` ${extra}` : ''}
      </Text>
    </View>
  );
}

interface PropsCartao {
  c: CartaoPlano;
  /**
   * True for a package; adds the home and mobile sections above the price and the 12-month term
   * below it.
   */
  total: boolean;
  /**
   * Decided by the parent from the chosen id; the card keeps no selection of its own.
   */
  marcado: boolean;
  selecionar: () => void;
}

/** One plan: a radio card read whole, name then price. */
function CartaoPlanoVivo({ c, total, marcado, selecionar }: PropsCartao) {
  return (
    <Escolha tipo="radio" marcada={marcado} onPress={selecionar} style={[styles.cartao, marcado ? styles.marcado : styles.desmarcado]}>
      <View style={styles.faixa}>
        <Text style={styles.nome}>{c.plano.nome}</Text>
      </View>
      <View style={styles.corpo}>
        {total ? (
          <>
            <Text style={styles.secao}>Para sua casa</Text>
            <Componente icone="router" plano={componente(c.plano, 'BANDA_LARGA')} />
            <Componente icone="phone" plano={componente(c.plano, 'TELEFONIA_FIXA')} />
            <View style={styles.divisor} />
            <Text style={styles.secao}>Para seu celular</Text>
            <Componente icone="smartphone" plano={componente(c.plano, 'MOVEL')} extra="de internet e ligações ilimitadas para qualquer operadora" />
            <View style={styles.divisor} />
          </>
        ) : null}
        <Preco c={c} />
        {total ? <Text style={styles.rotulo}>Permanência de 12 meses</Text> : null}
      </View>
    </Escolha>
  );
}

/**
 * Joins the card list, the fixed footer and the busy overlay. The list scrolls by itself, so the
 * button stays in view beneath it. Each key combines the plan id with the position, which keeps
 * keys distinct even if an id appears twice.
 */
export function EtapaPlanosTotalizacao(p: PropsEtapaVenda) {
  // Called once here and passed down as plain props, so the cards and the button work from the
  // same selection.
  const s = useSelecaoPlano(p);
  // While broadband or landline prices load, the card list is empty, the overlay is visible and
  // the button is disabled; all three change once the answers are in.
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.rolagem}>
        <Text style={estilos.titulo}>Selecione um Plano</Text>
        {s.cartoes.map((c, i) => (
          <CartaoPlanoVivo
            key={`${String(c.plano.id)}-${i}`}
            c={c}
            total={s.servico === 'total'}
            marcado={c.plano.id === s.selecionado}
            selecionar={() => s.selecionar(c)}
          />
        ))}
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="Continuar" disabled={!s.podeContinuar} onPress={s.continuar} />
      </View>
      <Ocupado visivel={s.ocupado} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `cartao` clips the coloured name band to the rounded corners. `marcado`
 * and `desmarcado` set only the border, 3 wide against 1, and are applied after `cartao`.
 */
const styles = StyleSheet.create({
  cartao: { marginTop: 14, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.secondary },
  marcado: { borderWidth: 3, borderColor: palette.primaryEnable },
  desmarcado: { borderWidth: 1, borderColor: palette.disabled },
  faixa: { backgroundColor: palette.primaryEnable, padding: 12 },
  nome: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: '#fff' },
  corpo: { padding: 12 },
  linha: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  rotulo: { fontFamily: fonts.regular, fontSize: 13, color: palette.labelInput },
  preco: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 22, color: palette.text },
  indisponivel: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.errorInput },
  secao: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.text, marginBottom: 6 },
  componente: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  textoComponente: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: palette.text },
  divisor: { height: 1, backgroundColor: palette.disabled, marginVertical: 8 },
});
