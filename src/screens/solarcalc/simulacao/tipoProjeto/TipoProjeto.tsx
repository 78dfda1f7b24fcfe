/*
 * Asks for the project type from a fixed list of three, unlike steps whose options arrive as
 * props. Each entry's `texto` serves as card key, label and stored value, so rewording a label
 * also changes what is passed on. A tap stores the choice first and then advances.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import type { TipoResidencia } from '../../tiposSolar';
import { COR_ICONE, EscolhaEtapa } from '../comum/EscolhaEtapa';

const TIPOS: { texto: TipoResidencia; icone: 'home-outline' | 'office-building-outline' | 'storefront-outline' }[] = [
  { texto: 'Residencial', icone: 'home-outline' },
  { texto: 'Empresarial', icone: 'office-building-outline' },
  { texto: 'Outros', icone: 'storefront-outline' },
];

export function TipoProjeto({ setTipoResidencia, irParaProximo }: { setTipoResidencia: (t: string) => void; irParaProximo: () => void }) {
  return (
    <EscolhaEtapa
      pergunta={'Selecione o tipo de projeto do seu\ncliente para iniciar sua simulação:'}
      cartoes={TIPOS.map((t) => ({
        chave: t.texto,
        texto: t.texto,
        icone: <MaterialCommunityIcons name={t.icone} size={30} color={COR_ICONE} />,
        aoEscolher: () => {
          setTipoResidencia(t.texto);
          irParaProximo();
        },
      }))}
    />
  );
}
