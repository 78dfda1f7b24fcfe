export const TAMANHO_SERIAL = 15;

/** Any 15 characters pass: the keyboard offers digits, and a scanned text counts as read. */
export const serialCompleto = (t: string) => [...t].length === TAMANHO_SERIAL;
