export function getOnlyNumbersFromString(text: string): string {
  return String(text ?? '').replace(/\D/g, '');
}

export function limparStr(text: string): string {
  return String(text ?? '').replace(/[.,/-]+/g, '');
}

/** NN.NNN.NNN/NNNN-NN from the first run of 14 digits; undefined when there is none. */
export function maskCnpj(text: string): string | undefined {
  const m = /\d{14}/.exec(String(text ?? ''));
  if (!m) return undefined;
  return m[0].replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
}
