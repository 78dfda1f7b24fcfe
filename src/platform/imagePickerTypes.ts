/** One picked or captured item, as the picker answers it. */
export interface ItemSelecionado {
  uri: string;
  fileName?: string;
  fileSize?: number;
  /** MIME type. */
  type?: string;
  base64?: string;
  width?: number;
  height?: number;
}

/** The picker's answer: a cancellation is marked `didCancel`, a failure carries `errorCode`. */
export interface RespostaSeletor {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: ItemSelecionado[];
}

export interface OpcoesFoto {
  maxWidth: number;
  maxHeight: number;
  /** Compression quality, 0 to 1. */
  quality: number;
  includeBase64: boolean;
}

/** The texts of the Android permission dialog. */
export interface PedidoPermissao {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}
