import { UserStorage } from '../storage/UserStorage';

// The completion counters of the flows that end on the order-finished screen, and of the SKY pre-sale. Each stores 0 to 5;
// 5 is the mark at which the next completion opens the survey and starts again from 0.

export type FluxoCsat = 'vaz' | 'modulos' | 'prevenda' | 'vendaVivo';

export const PESQUISA_CSAT: Record<FluxoCsat, { service: string; title: string }> = {
  vaz: { service: 'Os_Vaz', title: 'Como tem sido sua experiência na Execução das OS do Projeto VAZ?' },
  modulos: { service: 'OsPorun', title: 'Como tem sido sua experiência para finalizar Ordens de Produtos Porun no ZUNO Mobile?' },
  prevenda: { service: 'PreVenda_Conforto_SKY', title: 'Como tem sido sua experiência com a Pré-venda SKY?' },
  vendaVivo: { service: 'Venda_Vivo', title: 'Como está sua experiência com as vendas da VIVO através do ZuNO Mobile?' },
};

const MARCA = 5;

const CHAVES = {
  vaz: { ler: () => UserStorage.getContVazCsat(), gravar: (n: number) => UserStorage.setContVazCsat(n) },
  modulos: { ler: () => UserStorage.getContModulosOS(), gravar: (n: number) => UserStorage.setContModulosOS(n) },
  prevenda: { ler: () => UserStorage.getContPreVendaCsat(), gravar: (n: number) => UserStorage.setContPreVendaCsat(n) },
  vendaVivo: { ler: () => UserStorage.getContVendaVivoCsat(), gravar: (n: number) => UserStorage.setContVendaVivoCsat(n) },
} as const;

async function lerContagem(fluxo: FluxoCsat): Promise<number | null> {
  try {
    const v: unknown = await CHAVES[fluxo].ler();
    return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null;
  } catch {
    return null;
  }
}

/**
 * Counts one completion of the flow; true when the survey is due now. VAZ orders open it on every
 * sixth completion, module orders on the first and then every sixth. A value past the mark (a
 * corrupted store) counts as the mark, so the survey is never lost for good.
 */
export async function contarConclusao(fluxo: FluxoCsat): Promise<boolean> {
  const atual = await lerContagem(fluxo);
  const devida = (atual !== null && atual >= MARCA) || (fluxo === 'modulos' && atual === null);
  const proximo = devida ? 0 : (atual ?? 0) + 1;
  try {
    await CHAVES[fluxo].gravar(proximo);
  } catch (e) {
    console.warn('contarConclusao', e);
  }
  return devida;
}
