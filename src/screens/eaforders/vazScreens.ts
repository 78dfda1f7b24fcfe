// The VAZ orders' screens: one chunk, loaded when the first of them opens (or preloaded for offline work).
export { ExecutarOS } from './execucao/ExecutarOS';
export { ListasServicos } from './lista/ListasServicos';
export { DetalhesOS } from './detalhes/DetalhesOS';
export { Finalizacao } from './finalizacao/Finalizacao';
export { ManutencaoImprocedente } from './manutencao/improcedente/ManutencaoImprocedente';
export { ManutencaoProcedente } from './manutencao/procedente/ManutencaoProcedente';
