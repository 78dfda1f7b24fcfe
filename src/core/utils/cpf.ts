/** First four characters, "XXX.XXX", last three: 000.000.000-00 keeps "000." and "-00". */
export function mascararCpf(cpf: string | null | undefined): string {
  if (!cpf) return '';
  return `${cpf.slice(0, 4)}XXX.XXX${cpf.slice(-3)}`;
}
