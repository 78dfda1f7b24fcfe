/*
 * Asks for the phase type, handing `fases`, the setter and the advance callback to
 * `cartoesOpcoes`; it keeps no state itself.
 */
import type { Id, OpcaoSimulacao } from '../../tiposSolar';
import { cartoesOpcoes } from '../comum/cartoesOpcoes';
import { EscolhaEtapa } from '../comum/EscolhaEtapa';

export function TipoFase({ fases, setFase, irParaProximo }: { fases: OpcaoSimulacao[]; setFase: (id: Id) => void; irParaProximo: () => void }) {
  return <EscolhaEtapa pergunta="Selecione o tipo de fase:" cartoes={cartoesOpcoes(fases, 'source-fork', setFase, irParaProximo)} />;
}
