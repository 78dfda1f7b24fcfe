// A type alias, not an interface, so that pick lists taking any extra keys accept it.
export type ItemEstado = { value: string };

/** The 27 state codes in the alphabetical order of the state names (not of the codes). */
export const states: readonly ItemEstado[] = [
  'AC', 'AL', 'AP', 'AM', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MT', 'MS', 'MG', 'PA',
  'PB', 'PR', 'PE', 'PI', 'RJ', 'RN', 'RS', 'RO', 'RR', 'SC', 'SP', 'SE', 'TO',
].map((value) => ({ value }));
