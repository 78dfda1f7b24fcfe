/*
 * Sets up the two-step flow by giving the step stack its first step, the step components and a
 * function that builds the starting record from the user and the route. The steps then read and
 * update that record through their props.
 */
import { useCallback } from 'react';
import { PilhaEtapas } from '../../../../components/PilhaEtapas/PilhaEtapas';
import { useAppContext } from '../../../../core/context/AppContext';
import type { MainScreenProps } from '../../../../core/navigation/types';
import { criarDadosImprocedente, type DadosManutencaoImprocedente, type NavegacaoImprocedente } from './dadosImprocedente';
import { EtapaFotoEquipamento } from './EtapaFotoEquipamento';
import { EtapaFotoFachadaImprocedente } from './EtapaFotoFachadaImprocedente';

/**
 * The keys are the step names: PRIMEIRA.tela and the facade step's avancar('fotoEquipamento') must
 * each match one.
 */
const ETAPAS = { fotoFachada: EtapaFotoFachadaImprocedente, fotoEquipamento: EtapaFotoEquipamento };
const PRIMEIRA = { tela: 'fotoFachada', titulo: 'Reportar Improcedência' };

export function ManutencaoImprocedente({ navigation, route }: MainScreenProps<'ManutencaoImprocedente'>) {
  const { user } = useAppContext();
  // Keeps its identity until the user or the route params change.
  const criarDados = useCallback(() => criarDadosImprocedente(user, route.params?.dados), [user, route.params]);
  return (
    <PilhaEtapas<DadosManutencaoImprocedente, NavegacaoImprocedente>
      primeiraEntrada={PRIMEIRA}
      criarDados={criarDados}
      etapas={ETAPAS}
      totalProgresso={3}
      navigation={navigation}
    />
  );
}
