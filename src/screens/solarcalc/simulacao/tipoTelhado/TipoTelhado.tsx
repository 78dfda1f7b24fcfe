/*
 * Asks for the roof type, handing `telhados`, the setter and the advance callback to
 * `cartoesOpcoes`; it keeps no state itself.
 */
import type { Id, OpcaoSimulacao } from '../../tiposSolar';
import { cartoesOpcoes } from '../comum/cartoesOpcoes';
import { EscolhaEtapa } from '../comum/EscolhaEtapa';

export function TipoTelhado({ telhados, setTelhado, irParaProximo }: { telhados: OpcaoSimulacao[]; setTelhado: (id: Id) => void; irParaProximo: () => void }) {
  return <EscolhaEtapa pergunta="Selecione o tipo de telhado:" cartoes={cartoesOpcoes(telhados, 'home-roof', setTelhado, irParaProximo)} />;
}
