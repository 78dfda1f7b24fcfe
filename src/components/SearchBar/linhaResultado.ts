/** The line under the search field: the description while nothing is typed, else the last search's count. */
export function linhaResultado(description: string | undefined, results: number | undefined, text: string): string {
  if (text === '') return description ?? '';
  if (typeof results === 'number' && results !== 0) return `${results} resultado${results > 1 ? 's' : ''}`;
  return 'Nenhum resultado encontrado';
}
