import { TABELA_OSVAZ, type CamposOSVaz } from './OSVazSchema';

// The store's own identity of each row, under a symbol: JSON and Object.keys show only the
// columns, so a record turned into a request body carries nothing else.
const IDENTIDADE = Symbol('identidade');

/** Base of the records of the local database layer. */
export abstract class Registro {
  static readonly table: string;
}

export function identidadeDe(registro: Registro): number | undefined {
  return (registro as { [IDENTIDADE]?: number })[IDENTIDADE];
}

export function definirIdentidade(registro: Registro, id: number): void {
  (registro as { [IDENTIDADE]?: number })[IDENTIDADE] = id;
}

/**
 * One row of `lista_oseaf`: one read-write field per column, named like it and starting at its
 * empty value. `implements` keeps the fields and the column list from drifting apart.
 */
export class OSVaz extends Registro implements CamposOSVaz {
  static override readonly table = TABELA_OSVAZ;

  osVazId: string = '';
  nomeCliente: string = '';
  status: string = '';
  osZunoId: string = '';
  dataAgendamento: string = '';
  dataPreAgendamento: string = '';
  dataCriacaoOsZuno: string = '';
  nome: string = '';
  cpf: string = '';
  email: string = '';
  celular: string = '';
  telefone: string = '';
  latitude: string = '';
  longitude: string = '';
  endereco: string = '';
  bairro: string = '';
  estado: string = '';
  cep: string = '';
  complemento: string = '';
  pontoReferencia: string = '';
  somenteComplemento: string = '';
  reagendado: boolean = false;
  confirmado: boolean = false;
  equipamentoHabilitado: boolean = false;
  lojaId: number = 0;
  tecnicoId: number = 0;
  nomeTecnico: string = '';
  dataHabilitacao: string = '';
  serial: string = '';
  urlPdf: string = '';
  urlFotoFachadaResidencia: string = '';
  urlFotoAntigaInstalacaoAntena: string = '';
  urlFotoAntigaInstalacaoTv: string = '';
  urlFotoNovaInstalacaoAntena: string = '';
  urlFotoNovaInstalacaoTv: string = '';
  urlFotoMargemSinalSetTopBox: string = '';
  urlFotoVersaoSoftwareSetTopBox: string = '';
  urlFotoEtiquetaSetTopBox: string = '';
  urlFotoEvidenciaSintonizacaoSatelite: string = '';
  urlFotoInviabilidadeTecnica: string = '';
  urlAssinaturaCliente: string = '';
  osPorun: string = '';
  metragemCaboUtilizada: number = 0;
  qtdMaxMetragemCabo: number = 0;
  qtdMinMetragemCabo: number = 0;
  tipoCaboUtilizado: number = 0;
  finalizadoOffline: boolean = false;
  categoria: string = '';
  manutencaoTipo: string = '';
  manutencaoFotoTvComProblema: string = '';
  manutencaoFotoTvFuncionando: string = '';
  manutencaoFotoFachada: string = '';
  manutencaoAssinatura: string = '';
  manutencaoSerial: string = '';
  manutencaoPrintCliente: string = '';
  manutencaoAudioCliente: string = '';
  urgente: boolean = false;
  erro: string = '';
  cidade: string = '';
}

/**
 * A stored row as bind values (`_id` first, then the columns in order, booleans as 0 and 1), already
 * of their columns' types.
 */
export type LinhaOSVaz = readonly (string | number | null)[];

/**
 * A fresh record of a stored row. Written out field by field, so building thousands of them (the
 * offline list) costs one object each; the store's test checks the fields against the columns.
 */
export function registroDeLinha(linha: LinhaOSVaz): OSVaz {
  const campos: CamposOSVaz & { [IDENTIDADE]: number } = {
    osVazId: linha[1] as string,
    nomeCliente: linha[2] as string,
    status: linha[3] as string,
    osZunoId: linha[4] as string,
    dataAgendamento: linha[5] as string,
    dataPreAgendamento: linha[6] as string,
    dataCriacaoOsZuno: linha[7] as string,
    nome: linha[8] as string,
    cpf: linha[9] as string,
    email: linha[10] as string,
    celular: linha[11] as string,
    telefone: linha[12] as string,
    latitude: linha[13] as string,
    longitude: linha[14] as string,
    endereco: linha[15] as string,
    bairro: linha[16] as string,
    estado: linha[17] as string,
    cep: linha[18] as string,
    complemento: linha[19] as string,
    pontoReferencia: linha[20] as string,
    somenteComplemento: linha[21] as string,
    reagendado: linha[22] === 1,
    confirmado: linha[23] === 1,
    equipamentoHabilitado: linha[24] === 1,
    lojaId: linha[25] as number,
    tecnicoId: linha[26] as number,
    nomeTecnico: linha[27] as string,
    dataHabilitacao: linha[28] as string,
    serial: linha[29] as string,
    urlPdf: linha[30] as string,
    urlFotoFachadaResidencia: linha[31] as string,
    urlFotoAntigaInstalacaoAntena: linha[32] as string,
    urlFotoAntigaInstalacaoTv: linha[33] as string,
    urlFotoNovaInstalacaoAntena: linha[34] as string,
    urlFotoNovaInstalacaoTv: linha[35] as string,
    urlFotoMargemSinalSetTopBox: linha[36] as string,
    urlFotoVersaoSoftwareSetTopBox: linha[37] as string,
    urlFotoEtiquetaSetTopBox: linha[38] as string,
    urlFotoEvidenciaSintonizacaoSatelite: linha[39] as string,
    urlFotoInviabilidadeTecnica: linha[40] as string,
    urlAssinaturaCliente: linha[41] as string,
    osPorun: linha[42] as string,
    metragemCaboUtilizada: linha[43] as number,
    qtdMaxMetragemCabo: linha[44] as number,
    qtdMinMetragemCabo: linha[45] as number,
    tipoCaboUtilizado: linha[46] as number,
    finalizadoOffline: linha[47] === 1,
    categoria: linha[48] as string,
    manutencaoTipo: linha[49] as string,
    manutencaoFotoTvComProblema: linha[50] as string,
    manutencaoFotoTvFuncionando: linha[51] as string,
    manutencaoFotoFachada: linha[52] as string,
    manutencaoAssinatura: linha[53] as string,
    manutencaoSerial: linha[54] as string,
    manutencaoPrintCliente: linha[55] as string,
    manutencaoAudioCliente: linha[56] as string,
    urgente: linha[57] === 1,
    erro: linha[58] as string,
    cidade: linha[59] as string,
    [IDENTIDADE]: linha[0] as number,
  };
  return campos as OSVaz;
}
