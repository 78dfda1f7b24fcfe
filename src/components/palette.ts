// The app's named colours. Styles read them by key; nothing writes them.
export const palette = Object.freeze({
  primary: '#3773d4',
  secondary: '#ffffff',
  homolog: '#fcab53',
  header: '#18315c',
  button: '#369fcd',
  inputBackColor: '#34547c',
  statusBar: '#359cc9',
  nameUser: '#8c9bb0',
  labelInput: '#9A9A9A',
  grayIcon: '#C9C9CA',
  disabled: '#E9E9EA',
  inputBorder: '#18315c',
  error: '#f1c200',
  errorInput: '#c40000',
  card1: '#1b3c67',
  card2: '#1f4a76',
  card3: '#245d89',
  card4: '#296d9a',
  background: '#f3f3f3',
  backgroundIcon: '#E4F5FC',
  habSol: '#fcab53',
  hab: '#06b42d',
  habReject: '#b03a3a',
  solar: '#FDB913',
  vivo: '#660099',
  tervolan: '#002E5E',
  text: '#0F1418',
  textGray: '#6A757A',
  primaryEnable: '#009FE3',
  primaryEnableText: '#F9FAFC',
  sky: '#E20608',
} as const);

/**
 * Derived from the object's own keys, so a colour added or removed changes this type with it, and
 * a misspelt key fails to compile.
 */
export type PaletteKey = keyof typeof palette;

/**
 * The same frozen object as the named export, so both ways of importing share one palette.
 */
export default palette;
