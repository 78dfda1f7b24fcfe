/** One item of a pick list: the text under the caller's `displayKey` (usually `value`) and keys that travel with it. */
export interface ItemDropdown {
  value?: string;
  [chave: string]: unknown;
}
