import type { Id, OrdemServicoConforto, PontoConforto, VendedorConforto } from './confortoTypes';

export const STATUS = {
  aguardando: 'Aguardando habilitação',
  habilitada: 'Habilitada',
  pendenteHabilitacao: 'PENDENTE HABILITAÇÃO',
  pendenteAssinatura: 'PENDENTE ASSINATURA',
  finalizada: 'Finalizada',
  recusado: 'Recusado',
} as const;

const vazio = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';

/** The order's id as the server takes it: `id`, or `ordemServicoId` when `id` is empty. */
export function idDaOrdem(os: OrdemServicoConforto | undefined): Id {
  if (!os) return '';
  return vazio(os.id) ? (os.ordemServicoId ?? '') : (os.id as Id);
}

/** One rule for every screen: the server reports an enabled point as true or as 1. */
export function pontoHabilitado(p: PontoConforto | undefined): boolean {
  const v = p?.jaFoiHabilitado;
  return v === true || v === 1 || v === '1' || v === 'true';
}

/** Off as the server's loose flag reads: false, 0 or a text of 0. A point without the flag is not off. */
export function pontoDesligado(p: PontoConforto | undefined): boolean {
  const v = p?.jaFoiHabilitado;
  return v === false || v === 0 || (typeof v === 'string' && Number(v) === 0);
}

/**
 * Whether a point not yet enabled offers "HABILITAR": while the order waits for enablement, and also when
 * the server calls it enabled but unsigned while this point's flag is off, since the order could then reach
 * neither the signature nor the point's enablement.
 */
export function pontoHabilitavel(os: Pick<OrdemServicoConforto, 'status' | 'temFoto'>, p: PontoConforto): boolean {
  return os.status === STATUS.aguardando || (os.status === STATUS.habilitada && os.temFoto !== true && pontoDesligado(p));
}

/** A point's enable button is live for the first point and, after it, only once the point before is enabled. */
export function botaoHabilitarAtivo(lista: readonly PontoConforto[], indice: number): boolean {
  return indice === 0 || pontoHabilitado(lista[indice - 1]);
}

/** Principal points first, the server's order kept within each group; sorts the list itself. */
export function ordenarPontos(lista: PontoConforto[] | undefined): PontoConforto[] {
  if (!Array.isArray(lista)) return [];
  const ordenada = [...lista.filter((p) => p?.ehPontoPrincipal === true), ...lista.filter((p) => p?.ehPontoPrincipal !== true)];
  lista.splice(0, lista.length, ...ordenada);
  return lista;
}

/** No list of points means not all enabled; an empty list counts as all enabled, and so does a point without the flag. */
export function todosHabilitados(os: OrdemServicoConforto | undefined): boolean {
  const lista = os?.equipamentos;
  if (!Array.isArray(lista)) return false;
  return !lista.some(pontoDesligado);
}

export type RodapeDetalhes = 'documento' | 'assinatura' | null;

export function rodapeDetalhes(os: OrdemServicoConforto, todos: boolean): RodapeDetalhes {
  if (os.temFoto === true) return 'documento';
  if (todos && os.status === STATUS.habilitada) return 'assinatura';
  return null;
}

export interface Badge {
  texto: string;
  fundo: string;
  cor?: string;
}

const AZUL_CLARO = 'rgba(0, 159, 227, 0.1)';
const CINZA = '#EEEEEE';
const LARANJA_CLARO = 'rgba(232, 94, 40, 0.1)';
/** The pale teal behind "FINALIZADA". */
export const VERDE_CLARO = '#E6F7F7';

/**
 * The status badge. The list shows texts as they come; the details screen in capitals. "Finalizada"
 * gets its green in the details and the history, not in the Conforto list.
 */
export function badgeStatus(status: string | undefined, temFoto: boolean | undefined, modo: 'lista' | 'historico' | 'detalhes'): Badge {
  const caixa = (t: string) => (modo === 'detalhes' ? t.toUpperCase() : t);
  switch (status) {
    case STATUS.aguardando:
      return { texto: caixa(STATUS.aguardando), fundo: AZUL_CLARO, cor: '#009FE3' };
    case STATUS.habilitada:
      return temFoto === true ? { texto: caixa('Habilitada'), fundo: CINZA } : { texto: caixa('Pendente assinatura'), fundo: AZUL_CLARO };
    case STATUS.pendenteAssinatura:
      return { texto: STATUS.pendenteAssinatura, fundo: LARANJA_CLARO, cor: '#E85E28' };
    case STATUS.finalizada:
      if (modo !== 'lista') return { texto: 'FINALIZADA', fundo: VERDE_CLARO, cor: '#30B2AB' };
      return { texto: status, fundo: CINZA };
    default:
      return { texto: status ?? '', fundo: CINZA };
  }
}

const so = (v: unknown) => String(v ?? '');

export function formatarCpf(cpf: string | undefined): string {
  const s = so(cpf);
  return /^\d{11}$/.test(s) ? `${s.slice(0, 3)}.${s.slice(3, 6)}.${s.slice(6, 9)}-${s.slice(9)}` : s;
}

export function formatarCnpj(cnpj: string | undefined): string {
  const s = so(cnpj);
  return /^\d{14}$/.test(s) ? `${s.slice(0, 2)}.${s.slice(2, 5)}.${s.slice(5, 8)}/${s.slice(8, 12)}-${s.slice(12)}` : s;
}

export const CPF_OCULTO = 'xxx.xxx.xxx-xx';
export const CNPJ_OCULTO = 'xx.xxx.xxx/xxxx-xx';

/** 989302 is the placeholder id of sellers without a SKY id of their own. */
export function mostrarIdTecnicoSky(v: VendedorConforto | undefined): boolean {
  const id = v?.tecnicoSkyId;
  return id !== undefined && id !== null && String(id) !== '' && String(id) !== '989302';
}

/**
 * The all-enabled check's update. The order leaves "Aguardando habilitação" as "Habilitada", also in
 * the record the list holds, so a reopened order still offers the signature.
 */
export function aposVerificarTodos(os: OrdemServicoConforto): { todos: boolean; atualizada: OrdemServicoConforto | null } {
  const todos = todosHabilitados(os);
  if (!todos || os.status !== STATUS.aguardando) return { todos, atualizada: null };
  return { todos, atualizada: { ...os, status: STATUS.habilitada } };
}
