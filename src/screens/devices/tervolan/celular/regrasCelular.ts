// Area code without zeros, then 9 and eight more digits, in the phone mask.
const CELULAR = /\(([1-9]{2})\)\s(9\d{4})-(\d{4})/;

/** The length of a complete masked number. */
export const MAX_CELULAR = 15;

export const celularValido = (t: string) => CELULAR.test(t);
