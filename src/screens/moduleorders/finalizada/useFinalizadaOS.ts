/*
 * Loads a closed order whenever its screen gains focus and offers copying the address and sharing
 * the PDF. A failed load alerts once and navigates back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { showAlert } from '../../../platform/alert';
import { compartilharLink } from '../../../platform/share';
import { copiarEndereco } from '../../../core/ordens/acoesCliente';
import { mensagemOu } from '../../../core/ordens/regrasAcoes';
import { getDetalhesAgendamentoModulos } from '../moduloOsService';
import type { DetalhesOrdemModulo, Id } from '../moduloOsTypes';

type Navegacao = MainScreenProps<'FinalizadaOS'>['navigation'];

/** A closed order's details, loaded on every focus; nothing here changes the order. */
export function useFinalizadaOS(navigation: Navegacao, osId: Id | undefined) {
  const { user } = useAppContext();
  const [detalhes, setDetalhes] = useState<DetalhesOrdemModulo | null>(null);
  const [carregando, setCarregando] = useState(false);
  // Set once the hook has decided to leave, so that another focus does not load and alert again.
  const saiu = useRef(false);
  // Holds the newest user without making it a dependency of the focus callback, so a change of
  // user does not trigger a reload.
  const ref = useRef(user);
  ref.current = user;

  useFocusEffect(
    useCallback(() => {
      // An id of 0 passes this check.
      if (saiu.current || osId === undefined || osId === null || osId === '') return;
      // Belongs to one focus: losing focus or changing the order makes a late answer count for
      // nothing.
      let vivo = true;
      setCarregando(true);
      void getDetalhesAgendamentoModulos(ref.current.token, osId, ref.current.tecnicoId).then((r) => {
        if (!vivo) return;
        setCarregando(false);
        const d = (r.data as { dados?: unknown } | null)?.dados;
        // A successful response without a `dados` object is treated as a failure too.
        if (r.isError || typeof d !== 'object' || d === null) {
          showAlert('Erro ao consultar detalhes da OS', mensagemOu(r, 'Tente novamente mais tarde'));
          saiu.current = true;
          navigation.goBack();
          return;
        }
        setDetalhes(d as DetalhesOrdemModulo);
      });
      return () => {
        vivo = false;
      };
    }, [navigation, osId]),
  );

  return {
    detalhes,
    carregando,
    // Does nothing before the details are loaded; a missing address is passed on as null.
    copiarEndereco: () => detalhes && void copiarEndereco({ ...detalhes, endereco: detalhes.endereco ?? null }),
    compartilharPdf: async () => {
      const url = detalhes?.urlPdfInstalacao;
      if (!url) return;
      // A share that fails or is dismissed changes nothing.
      await compartilharLink(url).catch(() => undefined);
    },
  };
}
