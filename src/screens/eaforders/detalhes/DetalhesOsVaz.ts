import type { Id } from '../vazTypes';

/** The order details record: the server's `dados` online, rebuilt from the order's local row offline. */
export interface DetalhesOsVaz {
  id?: Id;
  osZunoId?: Id;
  categoria?: string;
  confirmado?: boolean;
  reagendado?: boolean;
  equipamentoHabilitado?: boolean;
  dataCriacaoOsZuno?: string;
  dataAgendamento?: string;
  dataPreAgendamento?: string;
  erro?: string | null;
  nomeTecnico?: string;
  tecnicoId?: Id;
  lojaId?: Id;
  serial?: string;
  dadosPessoais?: { nome?: string; cpf?: string; email?: string; celular?: string; telefone?: string };
  endereco?: {
    endereco?: string;
    bairro?: string;
    cidade?: string;
    estado?: string;
    cep?: string;
    complemento?: string;
    somenteComplemento?: string;
    pontoReferencia?: string;
  };
  configs?: { qtdMaxMetragemCabo?: number; qtdMinMetragemCabo?: number };
  [campo: string]: unknown;
}

const CAMPOS_IGUAIS = [
  'confirmado',
  'categoria',
  'dataAgendamento',
  'dataCriacaoOsZuno',
  'dataPreAgendamento',
  'equipamentoHabilitado',
  'lojaId',
  'serial',
  'erro',
  'nomeTecnico',
  'osZunoId',
  'reagendado',
  'tecnicoId',
  'urlFotoFachadaResidencia',
  'urlFotoAntigaInstalacaoAntena',
  'urlFotoAntigaInstalacaoTv',
  'urlFotoNovaInstalacaoAntena',
  'urlFotoNovaInstalacaoTv',
  'urlFotoMargemSinalSetTopBox',
  'urlFotoVersaoSoftwareSetTopBox',
  'urlFotoEtiquetaSetTopBox',
  'urlFotoEvidenciaSintonizacaoSatelite',
  'urlFotoInviabilidadeTecnica',
  'urlAssinaturaCliente',
  'urlPdf',
  'metragemCaboUtilizada',
  'tipoCaboUtilizado',
] as const;

const txt = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

/** The details built from an order's local row (or a list item standing for it). */
export function detalhesDaLinha(linha: Record<string, unknown> | null | undefined): DetalhesOsVaz {
  const l = linha ?? {};
  const d: DetalhesOsVaz = {
    id: txt(l.osVazId),
    dadosPessoais: { nome: txt(l.nome), cpf: txt(l.cpf), email: txt(l.email), celular: txt(l.celular), telefone: txt(l.telefone) },
    endereco: {
      endereco: txt(l.endereco),
      bairro: txt(l.bairro),
      cidade: txt(l.cidade),
      estado: txt(l.estado),
      cep: txt(l.cep),
      complemento: txt(l.complemento),
      somenteComplemento: txt(l.somenteComplemento),
      pontoReferencia: txt(l.pontoReferencia),
    },
    configs: {
      qtdMaxMetragemCabo: typeof l.qtdMaxMetragemCabo === 'number' ? l.qtdMaxMetragemCabo : undefined,
      qtdMinMetragemCabo: typeof l.qtdMinMetragemCabo === 'number' ? l.qtdMinMetragemCabo : undefined,
    },
  };
  for (const c of CAMPOS_IGUAIS) if (l[c] !== undefined) (d as Record<string, unknown>)[c] = l[c];
  return d;
}

/** The details answer's payload, or null when it is not a record (a wrong answer is a failure, not a crash). */
export function lerDetalhes(corpo: unknown): DetalhesOsVaz | null {
  const dados = (corpo as { dados?: unknown } | null)?.dados;
  return typeof dados === 'object' && dados !== null && !Array.isArray(dados) ? { ...(dados as DetalhesOsVaz) } : null;
}

const vazio = (v: unknown) => v === undefined || v === null || v === '';

export interface Exibicao {
  confirmado: boolean;
  temErro: boolean;
  manutencao: boolean;
  botaoPrincipal: 'EXECUTAR OS' | 'EDITAR E EXECUTAR OS' | 'Confirmar';
  linhaACaminho: 'informar' | 'informado' | null;
  botaoRelato: 'REPORTAR INVIABILIDADE' | 'REPORTAR IMPROCEDÊNCIA' | 'Realocar para técnico' | null;
}

/** What the details screen shows, by the record, the status, the connection and the master flag. */
export function exibicao(d: DetalhesOsVaz, status: string, online: boolean, master: boolean): Exibicao {
  const confirmado = d.confirmado === true;
  const temErro = !vazio(d.erro);
  const manutencao = d.categoria === 'Manutenção';
  const habilitado = d.equipamentoHabilitado === true;
  let botaoRelato: Exibicao['botaoRelato'] = null;
  if (!habilitado) {
    if (confirmado) botaoRelato = online ? (manutencao ? 'REPORTAR IMPROCEDÊNCIA' : 'REPORTAR INVIABILIDADE') : null;
    else if (master) botaoRelato = 'Realocar para técnico';
  }
  return {
    confirmado,
    temErro,
    manutencao,
    botaoPrincipal: confirmado ? (temErro ? 'EDITAR E EXECUTAR OS' : 'EXECUTAR OS') : 'Confirmar',
    linhaACaminho: status === 'EmRotaDeExecucao' ? 'informado' : status === 'AguardandoExecucao' && !habilitado ? 'informar' : null,
    botaoRelato,
  };
}

/**
 * The details to show offline. Details loaded online stay (they are whole; the list item is not),
 * else the order's local row, else the item the screen was opened with.
 */
export function detalhesParaOffline(
  carregadosOnline: DetalhesOsVaz | null,
  linhaLocal: Record<string, unknown> | null | undefined,
  item: Record<string, unknown> | null | undefined,
): DetalhesOsVaz {
  return carregadosOnline ?? detalhesDaLinha(linhaLocal ?? item);
}
