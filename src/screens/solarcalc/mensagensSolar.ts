/**
 * Alert text for a failed registration whose answer carries no message.
 */
export const MSG_FALHA_SOLAR = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';
