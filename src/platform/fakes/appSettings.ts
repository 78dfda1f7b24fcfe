/**
 * Notes the time of each request to open the settings and answers success.
 */
export const aberturasConfiguracoes: number[] = [];

export const abrirConfiguracoesDoApp = jest.fn(async () => {
  aberturasConfiguracoes.push(Date.now());
  return true;
});
