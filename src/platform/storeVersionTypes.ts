/** The store's latest published version and the address of the app's page there. */
export interface VersaoLoja {
  versao: string;
  urlLoja: string;
}
