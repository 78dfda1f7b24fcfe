import { Platform } from 'react-native';

// react-native-web writes these ARIA attributes to the page, but React Native's props do not name them.

/**
 * A toggle button's state: `aria-pressed` on the web, where a button cannot be selected; the phone's screen
 * readers have no pressed state and announce a selected one.
 */
export function estadoPressionado(pressionado: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': pressionado } : { 'aria-selected': pressionado };
}

/** Ties a field to the text that tells what is wrong with it; no id, no error. */
export function campoComErro(idErro: string | undefined): object {
  if (Platform.OS !== 'web' || !idErro) return {};
  return { 'aria-invalid': true, 'aria-describedby': idErro };
}

/** The list a picker opens, named by its label, so that its options have a parent a screen reader knows. */
export function listaDeOpcoes(nome: string | undefined): object {
  return Platform.OS === 'web' ? { role: 'listbox', 'aria-label': nome } : {};
}

/** What a picker's button is called: its label, and once chosen the value it shows. */
export function nomeDoSeletor(rotulo: string | undefined, valor: string | undefined): string | undefined {
  if (!valor) return rotulo;
  return rotulo ? `${rotulo}: ${valor}` : valor;
}
