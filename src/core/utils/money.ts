/** 1234.5 gives 1.234,50; no currency symbol. */
export function formatReal(value: number): string {
  const n = Number(value);
  const negative = n < 0;
  const [int, dec] = Math.abs(n).toFixed(2).split('.');
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${negative ? '-' : ''}${grouped},${dec}`;
}

export function paraReal(value: number): string {
  return new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(Number(value));
}

/** "R$ " and two decimals with a comma, without thousands separators. */
export function paraRealSemLocale(value: number | string): string {
  return `R$ ${Number(value).toFixed(2).replace('.', ',')}`;
}
