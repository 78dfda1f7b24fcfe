import type { ArquivoParte } from '../../../platform/multipartForm';
import { database } from './database';
import type { OSVaz } from './OSVaz';
import type { CamposOSVaz } from './OSVazSchema';

// What the execution screens write into an order's row when they finish it offline. Each runs in
// one write block and marks the row finished offline, so the next upload sends it.

export class OrdemNaoEncontrada extends Error {
  constructor(readonly osVazId: string) {
    super('Esta OS não está salva no aparelho. Conecte-se à internet e sincronize as ordens antes de finalizá-la offline.');
  }
}

/** A picked file as the pickers give it; only what the upload needs is kept. */
export type ArquivoMidiaGuardado = ArquivoParte & { size?: number; [campo: string]: unknown };

/**
 * An update needs the order's row: the execution screens open offline only from rows of the store,
 * so a missing one means the work would go nowhere. It fails loudly instead of saving nothing.
 */
async function atualizarPrimeira(osVazId: unknown, campos: (r: OSVaz) => void): Promise<void> {
  const db = await database();
  await db.write(async (w) => {
    const [linha] = await w.fetchWhere('osVazId', osVazId);
    if (!linha) throw new OrdemNaoEncontrada(String(osVazId ?? ''));
    await w.update(linha, campos);
  });
}

const FOTOS_INSTALACAO = [
  'urlFotoFachadaResidencia',
  'urlFotoAntigaInstalacaoAntena',
  'urlFotoAntigaInstalacaoTv',
  'urlFotoNovaInstalacaoAntena',
  'urlFotoNovaInstalacaoTv',
  'urlFotoMargemSinalSetTopBox',
  'urlFotoVersaoSoftwareSetTopBox',
  'urlFotoEtiquetaSetTopBox',
  'urlFotoEvidenciaSintonizacaoSatelite',
] as const;

const FOTOS_CORRECAO_SERIAL = [
  'urlFotoAntigaInstalacaoAntena',
  'urlFotoAntigaInstalacaoTv',
  'urlFotoNovaInstalacaoAntena',
  'urlFotoNovaInstalacaoTv',
] as const;

type FotoInstalacao = (typeof FOTOS_INSTALACAO)[number];

export type DadosInstalacaoOffline = Pick<
  CamposOSVaz,
  'serial' | 'latitude' | 'longitude' | 'metragemCaboUtilizada' | 'tipoCaboUtilizado' | 'urlAssinaturaCliente'
> &
  Partial<Record<FotoInstalacao, string>>;

export function finalizarInstalacaoOffline(osVazId: unknown, d: DadosInstalacaoOffline): Promise<void> {
  return atualizarPrimeira(osVazId, (r) => {
    r.serial = d.serial;
    r.latitude = d.latitude;
    r.longitude = d.longitude;
    r.metragemCaboUtilizada = d.metragemCaboUtilizada;
    r.tipoCaboUtilizado = d.tipoCaboUtilizado;
    // A photo the wizard does not hand over keeps what the row has (the server's address of it).
    for (const foto of FOTOS_INSTALACAO) r[foto] = d[foto] ?? r[foto];
    r.finalizadoOffline = true;
    r.urlAssinaturaCliente = d.urlAssinaturaCliente;
  });
}

export type DadosCorrecaoSerial = Pick<
  CamposOSVaz,
  'serial' | 'metragemCaboUtilizada' | 'tipoCaboUtilizado' | 'urlAssinaturaCliente'
> &
  Partial<Record<(typeof FOTOS_CORRECAO_SERIAL)[number], string>>;

/** The serial step of an order the server refused for "Serial inválido.". */
export function corrigirSerialOffline(osVazId: unknown, d: DadosCorrecaoSerial): Promise<void> {
  return atualizarPrimeira(osVazId, (r) => {
    r.serial = d.serial;
    r.metragemCaboUtilizada = d.metragemCaboUtilizada;
    r.tipoCaboUtilizado = d.tipoCaboUtilizado;
    for (const foto of FOTOS_CORRECAO_SERIAL) r[foto] = d[foto] ?? r[foto];
    r.finalizadoOffline = true;
    r.urlAssinaturaCliente = d.urlAssinaturaCliente;
  });
}

const comoJson = (a: ArquivoMidiaGuardado) => JSON.stringify(a);
const temArquivo = (a: ArquivoMidiaGuardado | null | undefined): a is ArquivoMidiaGuardado =>
  !!a && typeof a.uri === 'string' && a.uri !== '';

export interface DadosManutencaoPresencial {
  fotoTvComProblema: ArquivoMidiaGuardado;
  fotoFachada: ArquivoMidiaGuardado;
  fotoTvFuncionando: ArquivoMidiaGuardado;
  assinatura: ArquivoMidiaGuardado;
  serial: string;
}

export function finalizarManutencaoPresencialOffline(osVazId: unknown, d: DadosManutencaoPresencial): Promise<void> {
  return atualizarPrimeira(osVazId, (r) => {
    r.finalizadoOffline = true;
    r.manutencaoTipo = 'ProcedentePresencial';
    r.manutencaoFotoTvComProblema = comoJson(d.fotoTvComProblema);
    r.manutencaoFotoFachada = comoJson(d.fotoFachada);
    r.manutencaoFotoTvFuncionando = comoJson(d.fotoTvFuncionando);
    r.manutencaoAssinatura = comoJson(d.assinatura);
    r.manutencaoSerial = d.serial;
  });
}

export interface DadosManutencaoRemota {
  fotoTvComProblema: ArquivoMidiaGuardado;
  fotoTvFuncionando?: ArquivoMidiaGuardado | null;
  printCliente?: ArquivoMidiaGuardado | null;
  audioCliente?: ArquivoMidiaGuardado | null;
}

/** The optional attachments are written only when given (a record with an address). */
export function finalizarManutencaoRemotaOffline(osVazId: unknown, d: DadosManutencaoRemota): Promise<void> {
  return atualizarPrimeira(osVazId, (r) => {
    r.finalizadoOffline = true;
    r.manutencaoTipo = 'ProcedenteRemoto';
    r.manutencaoFotoTvComProblema = comoJson(d.fotoTvComProblema);
    if (temArquivo(d.fotoTvFuncionando)) r.manutencaoFotoTvFuncionando = comoJson(d.fotoTvFuncionando);
    if (temArquivo(d.printCliente)) r.manutencaoPrintCliente = comoJson(d.printCliente);
    if (temArquivo(d.audioCliente)) r.manutencaoAudioCliente = comoJson(d.audioCliente);
  });
}

/** Every row, for the offline list; each read afresh. */
export async function listarOrdensLocais(): Promise<OSVaz[]> {
  return (await database()).fetchAll();
}

export async function listarOrdensFinalizadasOffline(): Promise<OSVaz[]> {
  return (await database()).fetchWhere('finalizadoOffline', true);
}

/** Order ids compare as texts: the server may send them as numbers, the store keeps text. */
export function mesmoOsVazId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
