/** The table of VAZ orders kept on the device: one row per order, in the server's own field names. */
export const TABELA_OSVAZ = 'lista_oseaf';
export const VERSAO_SCHEMA = 19;

export type TipoColuna = 'string' | 'number' | 'boolean';

/** The 59 columns, in order. Column names reach SQL only from this list, never from outside data. */
export const COLUNAS_OSVAZ = [
  ['osVazId', 'string'],
  ['nomeCliente', 'string'],
  ['status', 'string'],
  ['osZunoId', 'string'],
  ['dataAgendamento', 'string'],
  ['dataPreAgendamento', 'string'],
  ['dataCriacaoOsZuno', 'string'],
  ['nome', 'string'],
  ['cpf', 'string'],
  ['email', 'string'],
  ['celular', 'string'],
  ['telefone', 'string'],
  ['latitude', 'string'],
  ['longitude', 'string'],
  ['endereco', 'string'],
  ['bairro', 'string'],
  ['estado', 'string'],
  ['cep', 'string'],
  ['complemento', 'string'],
  ['pontoReferencia', 'string'],
  ['somenteComplemento', 'string'],
  ['reagendado', 'boolean'],
  ['confirmado', 'boolean'],
  ['equipamentoHabilitado', 'boolean'],
  ['lojaId', 'number'],
  ['tecnicoId', 'number'],
  ['nomeTecnico', 'string'],
  ['dataHabilitacao', 'string'],
  ['serial', 'string'],
  ['urlPdf', 'string'],
  ['urlFotoFachadaResidencia', 'string'],
  ['urlFotoAntigaInstalacaoAntena', 'string'],
  ['urlFotoAntigaInstalacaoTv', 'string'],
  ['urlFotoNovaInstalacaoAntena', 'string'],
  ['urlFotoNovaInstalacaoTv', 'string'],
  ['urlFotoMargemSinalSetTopBox', 'string'],
  ['urlFotoVersaoSoftwareSetTopBox', 'string'],
  ['urlFotoEtiquetaSetTopBox', 'string'],
  ['urlFotoEvidenciaSintonizacaoSatelite', 'string'],
  ['urlFotoInviabilidadeTecnica', 'string'],
  ['urlAssinaturaCliente', 'string'],
  ['osPorun', 'string'],
  ['metragemCaboUtilizada', 'number'],
  ['qtdMaxMetragemCabo', 'number'],
  ['qtdMinMetragemCabo', 'number'],
  ['tipoCaboUtilizado', 'number'],
  ['finalizadoOffline', 'boolean'],
  ['categoria', 'string'],
  ['manutencaoTipo', 'string'],
  ['manutencaoFotoTvComProblema', 'string'],
  ['manutencaoFotoTvFuncionando', 'string'],
  ['manutencaoFotoFachada', 'string'],
  ['manutencaoAssinatura', 'string'],
  ['manutencaoSerial', 'string'],
  ['manutencaoPrintCliente', 'string'],
  ['manutencaoAudioCliente', 'string'],
  ['urgente', 'boolean'],
  ['erro', 'string'],
  // Kept for the address of an order opened offline; the upload does not send it.
  ['cidade', 'string'],
] as const satisfies readonly (readonly [string, TipoColuna])[];

type Coluna = (typeof COLUNAS_OSVAZ)[number];
export type NomeColuna = Coluna[0];
type TipoTs<T extends TipoColuna> = T extends 'string' ? string : T extends 'number' ? number : boolean;

/** One field per column, typed by the column. */
export type CamposOSVaz = { [C in Coluna as C[0]]: TipoTs<C[1]> };

export const NOMES_COLUNAS: readonly NomeColuna[] = COLUNAS_OSVAZ.map((c) => c[0]);
export const TIPO_COLUNA: Readonly<Record<NomeColuna, TipoColuna>> = Object.fromEntries(COLUNAS_OSVAZ) as Record<
  NomeColuna,
  TipoColuna
>;

export function isColuna(nome: string): nome is NomeColuna {
  return Object.prototype.hasOwnProperty.call(TIPO_COLUNA, nome);
}

export const OSVazSchema = { name: TABELA_OSVAZ, columns: COLUNAS_OSVAZ } as const;
export const schemas = { version: VERSAO_SCHEMA, tables: [OSVazSchema] } as const;

const VAZIO: Record<TipoColuna, string | number | boolean> = { string: '', number: 0, boolean: false };

export function valorVazio<T extends TipoColuna>(tipo: T): TipoTs<T> {
  return VAZIO[tipo] as TipoTs<T>;
}

const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)([eE][+-]?\d+)?$/;

/**
 * The server's values are copied as they come, but a column has one type, so a value of another
 * type is converted here, and this is the only place that decides it:
 * - absent or null gives the column's empty value ('' / 0 / false);
 * - text column: numbers and booleans as their text, objects and lists as JSON text (the maintenance
 *   columns keep file records that way);
 * - number column: a decimal text (point or comma) as its number, true/false as 1/0, anything else 0;
 * - boolean column: a number is true unless 0; the texts "true" and "1" (any case, blanks around) are
 *   true, every other text false.
 * So ids compare by equality as texts whatever type the server used (`osVazId` 123 is stored "123").
 */
export function converterValor<T extends TipoColuna>(tipo: T, valor: unknown): TipoTs<T> {
  if (valor === undefined || valor === null) return valorVazio(tipo);
  switch (tipo) {
    case 'string':
      if (typeof valor === 'string') return valor as TipoTs<T>;
      if (typeof valor === 'number') return (Number.isFinite(valor) ? String(valor) : '') as TipoTs<T>;
      if (typeof valor === 'boolean') return String(valor) as TipoTs<T>;
      if (typeof valor === 'bigint') return valor.toString() as TipoTs<T>;
      try {
        return (JSON.stringify(valor) ?? '') as TipoTs<T>;
      } catch {
        return '' as TipoTs<T>;
      }
    case 'number': {
      if (typeof valor === 'number') return (Number.isFinite(valor) ? valor : 0) as TipoTs<T>;
      if (typeof valor === 'boolean') return (valor ? 1 : 0) as TipoTs<T>;
      if (typeof valor === 'string') {
        const t = valor.trim();
        if (!DECIMAL.test(t)) return 0 as TipoTs<T>;
        const n = Number(t.replace(',', '.'));
        return (Number.isFinite(n) ? n : 0) as TipoTs<T>;
      }
      return 0 as TipoTs<T>;
    }
    default: {
      if (typeof valor === 'boolean') return valor as TipoTs<T>;
      if (typeof valor === 'number') return (valor !== 0 && !Number.isNaN(valor)) as TipoTs<T>;
      if (typeof valor === 'string') {
        const t = valor.trim().toLowerCase();
        return (t === 'true' || t === '1') as TipoTs<T>;
      }
      return false as TipoTs<T>;
    }
  }
}
