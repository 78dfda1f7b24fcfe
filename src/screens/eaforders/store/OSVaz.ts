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
