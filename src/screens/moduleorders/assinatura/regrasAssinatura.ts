/** The consent preview: the 4th to the 100th character of the consent text. */
export function previaOptIn(texto: unknown): string {
  return typeof texto === 'string' ? texto.slice(3, 100) : '';
}

/** The pad's image as the server takes it: Base64 without its data-URI prefix. */
export function semPrefixoDataUri(dataUri: string): string {
  return dataUri.replace(/^data:[^,]*,/, '');
}
