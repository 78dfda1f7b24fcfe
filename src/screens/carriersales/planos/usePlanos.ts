/*
 * Drives the plan step: it keeps the state of each card, mirrors it into the sale record, prices
 * combos and submits the plans. Every change to a card goes through `mudar`, which updates screen
 * state and record together. A new plan or extra changes the card's chaveCombo, which triggers
 * pedirCombo, and the answer comes back through `mudar` marked with the key it was priced for.
 * `pronto` compares that mark with the current key and so holds back `continuar` while a price is
 * outdated.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { alertarFalha } from '../comum/falhaVivo';
import { numero, paraRegistro, planosDa, servicoDaVenda, type Id, type PlanoVivo } from '../comum/planoVivo';
import { useOcupado } from '../comum/useOcupado';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useEscritaVenda } from '../novaVenda/useEscritaVenda';
import { consultarOperadoras, consultarTiposCliente, consultarTiposTecnologia, consultarValoresFixa, selecionarPlanos } from '../vivoService';
import {
  alternarAdicional,
  cartoesVisiveis,
  chaveCombo,
  comboEmDia,
  estadoInicial,
  listasDosCartoes,
  paraSlot,
  precisaCombo,
  slotDoCartao,
  TIPO_COMBO,
  type Cartao,
  type EstadoCartao,
} from './regrasCartoes';
import { validarEMontar, type Consultas } from './validacaoPlanos';

const CARTOES: readonly Cartao[] = ['movel', 'fixa', 'bandaLarga'];

export function usePlanos({ props, atualizarDados, avancar }: PropsEtapaVenda) {
  const { escrever, venda } = useEscritaVenda({ props, atualizarDados });
  const servico = servicoDaVenda(props.venda.tipoServico);
  const planos = planosDa(props.venda);
  const listas = useMemo(() => listasDosCartoes(servico, planos), [servico, props.venda.planos]);
  const visiveis = cartoesVisiveis(servico, listas);
  // Read from the sale on the first render only; later changes to the record do not flow back into
  // the cards. Hidden cards get a state too, so `estados[c]` exists for each key.
  const [estados, setEstados] = useState<Record<Cartao, EstadoCartao>>(() => {
    const p = planosDa(props.venda);
    const l = listasDosCartoes(servico, p);
    const e = {} as Record<Cartao, EstadoCartao>;
    for (const c of CARTOES) e[c] = estadoInicial(c, servico, l[c], p[slotDoCartao(c, servico)], props.venda.cliente);
    return e;
  });
  const [consultas, setConsultas] = useState<Consultas>({ tiposCliente: [], tiposTecnologia: [], operadoras: [] });
  const [comboPendente, setComboPendente] = useState<Partial<Record<Cartao, boolean>>>({});
  const { ocupado, comOcupado: ocupar, vivo: montado } = useOcupado();
  const { token } = props.user;
  const vendaId = props.venda.id;

  /** The card and its slot of the record as it is now, so that a late answer never undoes a newer change. */
  const mudar = useCallback(
    (c: Cartao, m: (e: EstadoCartao) => Partial<EstadoCartao>) => {
      setEstados((todos) => {
        const novo = { ...todos[c], ...m(todos[c]) };
        const slot = slotDoCartao(c, servico);
        escrever((v) => {
          const p = planosDa(v);
          return { planos: paraRegistro({ ...p, [slot]: { ...p[slot], ...paraSlot(novo) } }) };
        });
        return { ...todos, [c]: novo };
      });
    },
    [escrever, servico],
  );

  useEffect(() => {
    void ocupar(async () => {
      const [tc, tt, op] = await Promise.all([
        consultarTiposCliente(token, { totalMovel: false, totalBandaLarga: false }),
        consultarTiposTecnologia(token),
        consultarOperadoras(token),
      ]);
      if (!montado.current) return;
      // One failed lookup raises its alert and leaves its own list empty, while the answers of the
      // others are still used.
      for (const r of [tc, tt, op]) if (r.isError) alertarFalha(r);
      setConsultas({
        tiposCliente: tc.isError ? [] : (tc.data?.dados?.tiposCliente ?? []),
        tiposTecnologia: tt.isError ? [] : (tt.data?.dados?.tiposTecnologia ?? []),
        operadoras: op.isError ? [] : (op.data?.dados?.operadoras ?? []),
      });
    });
  }, [token, ocupar]);

  const pedirCombo = useCallback(
    async (c: 'fixa' | 'bandaLarga', plano: PlanoVivo | undefined, adicionais: Id[]) => {
      if (plano?.id === undefined) return;
      // Fixes what is being priced: plan BL300 with WIFI ticked gives 'BL300|WIFI'. If the seller
      // changes the card before the answer arrives, the current key differs from this one, so the
      // late price is not taken as current.
      const chave = chaveCombo(plano, adicionais);
      setComboPendente((p) => ({ ...p, [c]: true }));
      const r = await ocupar(() => consultarValoresFixa(token, { id: vendaId, plano: { id: plano.id ?? '', servicos_adicionais: adicionais, servico_tipo: TIPO_COMBO[c] } }));
      if (!montado.current) return;
      setComboPendente((p) => ({ ...p, [c]: false }));
      if (r.isError) {
        // No price stands for a combo the server did not price: Continuar waits for a retry.
        mudar(c, (e) => (chaveCombo(e.plano, e.adicionais) === chave ? { combo: { nome: '', valor: 0 }, comboDe: undefined } : {}));
        alertarFalha(r);
        return;
      }
      // A name that is not text becomes empty, and the card then falls back to its general price
      // label.
      const d = r.data?.dados;
      mudar(c, () => ({ combo: { nome: typeof d?.combo === 'string' ? d.combo : '', valor: numero(d?.valor) }, comboDe: chave }));
    },
    [mudar, ocupar, token, vendaId],
  );

  // The combo price on entry and again whenever the card's plan or ticked extras change.
  const chaveFixa = chaveCombo(estados.fixa.plano, estados.fixa.adicionais);
  const chaveBanda = chaveCombo(estados.bandaLarga.plano, estados.bandaLarga.adicionais);
  // Depends on the key alone. The answer itself changes `estados.fixa`, so depending on that would
  // ask again after each answer; typing a number or an ICCID asks for nothing either. On entry a
  // saved price is fetched anew, because estadoInicial leaves `comboDe` undefined.
  useEffect(() => {
    if (visiveis.includes('fixa') && precisaCombo('fixa', servico, estados.fixa)) void pedirCombo('fixa', estados.fixa.plano, estados.fixa.adicionais);
  }, [chaveFixa]);
  useEffect(() => {
    if (visiveis.includes('bandaLarga') && precisaCombo('bandaLarga', servico, estados.bandaLarga)) void pedirCombo('bandaLarga', estados.bandaLarga.plano, estados.bandaLarga.adicionais);
  }, [chaveBanda]);

  const escolherPlano = (c: Cartao, nome: string) => {
    // The dropdown reports a name, so the first plan with that name wins and an unknown name
    // changes nothing. The ticked extras are emptied, since they were picked from the former
    // plan's list.
    const plano = listas[c].find((p) => p.nome === nome);
    if (plano) mudar(c, () => ({ plano, adicionais: [] }));
  };

  // Mobile cards and total sales pass at once because they need no combo. With no visible card the
  // result is true.
  const pronto = visiveis.every((c) => comboEmDia(c, servico, estados[c]));

  async function continuar() {
    if (!pronto) return;
    // `venda()` is asked at the moment of the tap instead of using the `planos` of this render.
    // The result holds either `falha`, a message for the seller, or the request body in `corpo`.
    const v = validarEMontar(servico, vendaId, planosDa(venda()), listas, estados, consultas);
    if ('falha' in v) {
      showAlert(v.falha, undefined, [{ text: 'OK' }]);
      return;
    }
    const r = await ocupar(() => selecionarPlanos(token, v.corpo));
    if (!montado.current) return;
    if (r.isError) {
      alertarFalha(r);
      return;
    }
    avancar('pagamentos');
  }

  return {
    servico,
    tervolan: servico === 'tervolan',
    visiveis,
    listas,
    estados,
    consultas,
    ocupado,
    comboPendente,
    comboEmDia: (c: Cartao) => comboEmDia(c, servico, estados[c]),
    // Needed because the effects run only when a key changes, and after a failure the key is still
    // the same.
    tentarCombo: (c: 'fixa' | 'bandaLarga') => void pedirCombo(c, estados[c].plano, estados[c].adicionais),
    escolherPlano,
    // Extras keep the order of ticking, and the key follows it: unticking A from [A, B] and
    // ticking it again gives 'B,A' instead of 'A,B', which counts as a change and is priced again.
    alternarAdicional: (c: Cartao, id: Id) => mudar(c, (e) => ({ adicionais: alternarAdicional(e.adicionais, id) })),
    mudar,
    pronto,
    continuar,
  };
}
