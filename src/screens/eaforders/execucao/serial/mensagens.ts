export const MSG_SEM_SERVIDOR = 'Não foi possível conectar ao servidor. Tente novamente mais tarde.';

/** The success text: the server's first message, or the default one. */
export function mensagemHabilitacao(mensagens: unknown): string {
  const primeira = Array.isArray(mensagens) ? mensagens[0] : undefined;
  return typeof primeira === 'string' && primeira !== '' ? primeira : 'Serial habilitado com sucesso';
}
