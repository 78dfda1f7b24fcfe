/*
 * Decides whether the plan cards of a sale are complete and, if so, turns them into one request
 * body. `validarEMontar` walks the visible cards; for each it runs `falhaDoCartao` and only then
 * `objetoDoCartao`, which relies on the checks having passed and does not repeat them. The first
 * failure ends the walk and is returned in place of a body. Both steps branch on the same three
 * client types, 'Alta', 'Migração' and 'Upgrade', so a change to what one requires usually needs
 * its match in the other.
 */
import type { ChaveServico, Id, PlanosVenda } from '../comum/planoVivo';
import { cartoesVisiveis, ehTotal, PALAVRAS, type Cartao, type EstadoCartao, type Kind } from './regrasCartoes';

// The checks of Continuar on the plan set-up, card by card in a fixed order, and the body of the plan save.

export interface Consultas {
  /**
   * Cards store the `descricao` of an entry; the checks match on it and the body sends the entry's
   * `id`.
   */
  tiposCliente: readonly Kind[];
  tiposTecnologia: readonly Kind[];
  operadoras: readonly Kind[];
}

const digitos = (t: string | undefined) => (t ?? '').replace(/\D/g, '');
/**
 * Two digits, then a 9, then eight more, once the mask is stripped: '(11) 98765-4321' passes as
 * 11987654321, while a 10-digit number fails.
 */
const celularValido = (t: string) => /^\d{2}9\d{8}$/.test(digitos(t));
/**
 * Measures the string as it stands, with both 16 and 24 accepted.
 */
const iccidValido = (t: string) => t.length >= 16 && t.length <= 24;

/**
 * These four texts name their card outright because each test runs for one card only; the other
 * messages are completed from `PALAVRAS`.
 */
export const MSG_CELULAR = 'Telefone de contato inválido para telefonia móvel';
export const MSG_OPERADORA = 'Selecione uma operadora para telefonia móvel';
export const MSG_FIXO = 'Telefone inválido para telefonia fixa';
export const MSG_ICCID = 'Por favor informe um ICCD válido para telefonia móvel';

/** The first failed test of a card, as the alert's title; null when the card is complete. */
export function falhaDoCartao(c: Cartao, e: EstadoCartao, consultas: Consultas): string | null {
  const palavras = PALAVRAS[c];
  if (e.plano?.id === undefined || e.plano.id === '') return `Selecione um plano de ${palavras}`;
  // A value that is no longer in the list counts as unanswered, which also guarantees that the
  // body finds an entry for it.
  if (!e.cliente || !consultas.tiposCliente.some((t) => t.descricao === e.cliente)) return `Selecione um tipo de cliente para ${palavras}`;
  if (e.cliente === 'Alta') {
    // Undefined means unanswered and is refused; false is a real answer.
    if (e.portabilidade === undefined) return `Marque uma opção em Portabilidade para ${palavras}`;
    if (c === 'movel') {
      if (e.portabilidade && !celularValido(e.celular)) return MSG_CELULAR;
      if (e.portabilidade && !consultas.operadoras.some((o) => o.descricao === e.operadora)) return MSG_OPERADORA;
      // Asked with or without portability, and last, so a ported line reports its number and
      // operator first.
      if (!iccidValido(e.iccid)) return MSG_ICCID;
    }
    if (c === 'fixa' && e.portabilidade && digitos(e.numero).length !== 10) return MSG_FIXO;
  }
  // Mobile tests the ICCID before the number, the reverse of 'Alta'. The other cards need a
  // technology from the list, and 'DTH' is refused even when the list contains it.
  if (e.cliente === 'Migração') {
    if (c === 'movel') {
      if (!iccidValido(e.iccid)) return MSG_ICCID;
      if (!celularValido(e.celular)) return MSG_CELULAR;
    } else if (!consultas.tiposTecnologia.some((t) => t.descricao === e.tipoTecnologia && t.descricao !== 'DTH')) {
      return `Marque uma opção em Tipo de Tecnologia para ${palavras}`;
    }
  }
  if (e.cliente === 'Upgrade') {
    if (c === 'movel' && !celularValido(e.celular)) return MSG_CELULAR;
    if (e.planoAtual.trim() === '') return `Informe um plano atual para ${palavras}`;
  }
  return null;
}

/**
 * Gives the id of the first match, or undefined when nothing matches.
 */
const idDe = (lista: readonly Kind[], descricao: string | undefined) => lista.find((k) => k.descricao === descricao)?.id;

export function objetoDoCartao(c: Cartao, e: EstadoCartao, vendaId: Id, total: boolean, consultas: Consultas): Record<string, unknown> {
  const plano = e.plano ?? {};
  const o: Record<string, unknown> = { id: vendaId };
  // In a total sale the id and price belong to the package, so the nested cards leave them out.
  if (!total) {
    o.planoIdApiVivo = plano.id;
    // Mobile is charged at the plan's own price, the other two cards at their combo's.
    o.valor = c === 'movel' ? plano.valor : e.combo.valor;
    o.tipo = plano.tipo;
  }
  o.plano = plano.nome;
  o.servicosAdicionais = (plano.servicos_adicionais ?? []).filter((s) => e.adicionais.includes(s.id));
  o.tipoCliente = idDe(consultas.tiposCliente, e.cliente);
  const tecnologia = idDe(consultas.tiposTecnologia, e.tipoTecnologia);
  if (e.cliente === 'Alta') {
    o.portabilidade = e.portabilidade === true;
    if (c === 'movel') {
      if (e.portabilidade) {
        o.numeroCliente = digitos(e.celular);
        o.operadoraPortabilidade = idDe(consultas.operadoras, e.operadora);
      }
      o.sccid = e.iccid;
    }
    if (c === 'fixa' && e.portabilidade) o.telefoneContato = digitos(e.numero);
  } else if (e.cliente === 'Migração') {
    if (c === 'movel') {
      o.sccid = e.iccid;
      o.numeroCliente = digitos(e.celular);
    }
    // The same technology id goes out under a different key for each card.
    if (c === 'fixa') o.clienteTecnologia = tecnologia;
    if (c === 'bandaLarga') o.tipoTecnologia = tecnologia;
  } else if (e.cliente === 'Upgrade') {
    if (c === 'movel') o.numeroCliente = digitos(e.celular);
    o.planoAtualCliente = e.planoAtual;
  }
  return o;
}

const CHAVE_CORPO: Record<Cartao, string> = { movel: 'telefoniaMovel', fixa: 'telefoniaFixa', bandaLarga: 'bandaLarga' };

/**
 * Holds either `falha` or `corpo`, never both, so a caller can tell them apart by which key is
 * present.
 */
export type Validacao = { falha: string } | { corpo: Record<string, unknown> };

/** Checks the shown cards in order and builds the `selecionarPlanos` body. */
export function validarEMontar(
  servico: ChaveServico | undefined,
  vendaId: Id,
  planos: PlanosVenda,
  listas: Parameters<typeof cartoesVisiveis>[1],
  estados: Record<Cartao, EstadoCartao>,
  consultas: Consultas,
): Validacao {
  const total = ehTotal(servico);
  const objetos: Record<string, unknown> = {};
  for (const c of cartoesVisiveis(servico, listas)) {
    const falha = falhaDoCartao(c, estados[c], consultas);
    // Objects already built for earlier cards are dropped here, so no partial body gets out.
    if (falha) return { falha };
    objetos[CHAVE_CORPO[c]] = objetoDoCartao(c, estados[c], vendaId, total, consultas);
    if (c === 'movel' && servico === 'tervolan') objetos.telefoniaMovelETervolan = { id: vendaId, numeroTervolan: planos.tervolan.numeroTervolan };
  }
  if (!total) return { corpo: { id: vendaId, ...objetos } };
  const t = planos.totalizacao;
  // The package wraps the same card objects that other sales place at the top level.
  return { corpo: { id: vendaId, totalizacao: { id: vendaId, pacote: t.nome, valor: t.valor, planoIdApiVivo: t.id, ...objetos } } };
}
