import { useCallback, useEffect, useRef, useState } from 'react';
import { CarrosselEtapas, useCarrosselEtapas } from '../../../components';
import type { Localizacao, MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { DetalhesOrdemModulo } from '../moduloOsTypes';
import { PontosPagina } from './PontosPagina';
import { camposDaOrdem, type DadosColetados } from './regrasCampos';
import { slideDoCampo } from './slidesPorTipo';
import type { PropsSlideCampo } from './tiposCampos';

const SEM_POSICAO: Localizacao = { latitude: '00.0000000', longitude: '00.0000000' };

/** A module order's execution: one slide per server field, the answers kept in one map until the signature. */
export function ExecutarModulosOS({ route }: MainScreenProps<'ExecutarModulosOS'>) {
  const navigation = useAppNavigation<'ExecutarModulosOS'>();
  // Params are read once: the slides work on this opening's copy.
  const [params] = useState(() => ({
    dados: (route.params?.dados ?? { id: 0 }) as DetalhesOrdemModulo,
    localizacao: route.params?.localizacao ?? SEM_POSICAO,
  }));
  const campos = camposDaOrdem(params.dados);
  const fechar = useCallback(() => navigation.goBack(), [navigation]);
  const c = useCarrosselEtapas<DetalhesOrdemModulo>(params.dados, { total: campos.length, onFechar: fechar });

  // One map for the whole opening: slides write into it in place, so earlier answers survive going back.
  const coletados = useRef<DadosColetados>({});
  const [, redesenhar] = useState(0);
  const setDadosColetados = useCallback((d: DadosColetados) => {
    coletados.current = d;
    redesenhar((n) => n + 1);
  }, []);

  // A second CONTINUAR before the carousel moved aims at the same slide, never the one after.
  const avancouDe = useRef<number | null>(null);
  useEffect(() => {
    avancouDe.current = null;
  }, [c.indice]);
  const { indice, proximo: avancar } = c;
  const proximo = useCallback(() => {
    if (avancouDe.current === indice) return;
    avancouDe.current = indice;
    avancar();
  }, [indice, avancar]);

  const base: Omit<PropsSlideCampo, 'dadosDoCampo'> = {
    navigation,
    proximo,
    dados: c.dados,
    setDados: c.setDados,
    slideIndex: c.indice,
    setLoading: c.setLoading,
    localizacao: params.localizacao,
    dadosColetados: coletados.current,
    setDadosColetados,
  };

  return (
    <CarrosselEtapas
      titulo="Executar OS"
      indice={c.indice}
      carregando={c.carregando}
      onVoltar={c.voltar}
      progresso={<PontosPagina total={campos.length} atual={c.indice} />}
      paginas={campos.map((campo, i) => {
        const Slide = slideDoCampo(campo);
        return <Slide key={i} {...base} dadosDoCampo={{ ...campo }} />;
      })}
    />
  );
}
