import { planosVazios, type ChaveServico, type ListaServicosPlanos, type PlanosVenda, type PlanoVivo } from '../comum/planoVivo';

/** A plan card: priced, or its price query failed (held at 0 and shown as unknown, still choosable). */
export interface CartaoPlano {
  plano: PlanoVivo;
  precoFalhou: boolean;
}

export const tituloDoPlano = (nome: string | undefined): string => {
  const n = nome ?? '';
  return n.length > 25 ? `${n.slice(0, 25)}...` : n;
};

/** The plans offered for the sale's service, a missing list counting as empty. */
export const planosDoServico = (servico: ChaveServico | undefined, lista: ListaServicosPlanos): PlanoVivo[] => (servico ? (lista[servico] ?? []) : []);

/** The earlier choice of the slot that this service fills, when the seller comes back. */
export function planoEscolhido(servico: ChaveServico | undefined, planos: PlanosVenda): PlanoVivo | undefined {
  switch (servico) {
    case 'total':
      return planos.totalizacao.id !== undefined ? planos.totalizacao : undefined;
    case 'movel':
      return planos.movel.plano;
    case 'tervolan':
      return planos.tervolan.plano;
    case 'fixa':
      return planos.fixa.plano ?? planos.bandaLarga.plano;
    default:
      return undefined;
  }
}

/** The five slots after a plan is chosen: only the service's own slot holds it, everything set up before goes. */
export function slotsDoPlano(servico: ChaveServico | undefined, plano: PlanoVivo, antes: PlanosVenda): PlanosVenda {
  const p = planosVazios();
  if (servico === 'total') p.totalizacao = plano;
  if (servico === 'movel') p.movel = { plano };
  if (servico === 'tervolan') p.tervolan = { id: antes.tervolan.id, numeroTervolan: antes.tervolan.numeroTervolan, plano };
  if (servico === 'fixa' && plano.tipo === 'TELEFONIA_FIXA') p.fixa = { plano };
  if (servico === 'fixa' && plano.tipo === 'BANDA_LARGA') p.bandaLarga = { plano };
  return p;
}

export const componente = (plano: PlanoVivo, tipo: string): PlanoVivo | undefined => plano.composicao?.find((c) => c.tipo === tipo);
