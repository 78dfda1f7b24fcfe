// Records the TVRO screens hand to each other as route params, and the answers they read.

/** The customer as the trial's customer slide writes it (masked CPF and phone), or as the history sends it. */
export interface DadosClienteTVRO {
  cpf?: string;
  nome?: string;
  email?: string;
  celular?: string;
  cidade?: string;
  estado?: string;
}

export interface DadosEnderecoTVRO {
  cep?: string;
  logradouro?: string;
  numero?: string;
  bairro?: string;
  estado?: string;
  cidade?: string;
  complemento?: string;
}

/** The enablement record: from the entry through the trial to the summary, or rebuilt from the history. */
export interface DadosHabilitacaoTVRO {
  receptorCode: string;
  accessCode: string;
  city?: string;
  state?: string;
  dadosCliente?: DadosClienteTVRO;
  dadosEndereco?: DadosEnderecoTVRO;
  assinatura?: string;
  date?: string;
  ativado?: boolean;
  /** The trial journey that collected this record: what the server took is remembered under it. */
  idJornada?: string;
}

export interface BotaoCartaoTVRO {
  texto?: string;
  link?: string;
}

export interface CartaoResultadoTVRO {
  titulo?: string;
  mensagem?: string;
  urlImagem?: string;
  botao?: BotaoCartaoTVRO;
}

/** The payload of a successful full enablement. */
export interface RespostaHabilitacaoTVRO {
  habilitadoComErro?: boolean;
  dadosRespostaHabilitacao?: CartaoResultadoTVRO[];
}

export interface ItemHistoricoTVRO {
  id: string | number;
  numeroDoReceptor: string;
  numeroCartaoDeAcesso: string;
  dataCriacao: string;
  ativado: boolean;
  dadosCliente?: DadosClienteTVRO | null;
}

export interface PaginaHistoricoTVRO {
  totalPages?: number;
  items?: ItemHistoricoTVRO[];
}

export type ModuloOrigemHistorico = 'TVRO' | 'Lumio';
