import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import type { Id, OpcaoSimulacao } from '../../tiposSolar';
import { COR_ICONE, type CartaoEscolha } from './EscolhaEtapa';

/** One card per server choice, in the server's order; a tap reports the choice's id and moves on. */
export function cartoesOpcoes(
  opcoes: OpcaoSimulacao[],
  icone: 'home-roof' | 'source-fork',
  escolher: (id: Id) => void,
  irParaProximo: () => void,
): CartaoEscolha[] {
  return opcoes.map((o, i) => ({
    chave: `${String(o.id)}-${i}`,
    texto: o.descricao,
    icone: <MaterialCommunityIcons name={icone} size={30} color={COR_ICONE} />,
    aoEscolher: () => {
      escolher(o.id);
      irParaProximo();
    },
  }));
}
