/*
 * Builds the screen that walks an order through its execution, as a carousel of slides fed by one
 * shared props object. The carousel hook holds the current index, the loading flag and the working
 * record, while this component holds the position, the opening connection flag and the finished
 * flag. Slides read and change the record through those props and call proximo to move on. In the
 * full sequence the last slide takes the signature and marks the order finished.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { BarraProgresso, CarrosselEtapas, palette, useCarrosselEtapas } from '../../../components';
import { valorProgresso } from '../../../components/CarrosselEtapas/operacoes';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useSairSeConcluido } from '../../../core/envios/useSairSeConcluido';
import { LOCALIZACAO_INICIAL, type Localizacao } from '../../../core/location/Localizacao';
import { SlideAssinaturaContrato } from './assinatura/SlideAssinaturaContrato';
import { modoSomenteSerial } from './estadoExecucao';
import { SlideFotosEvidencias } from './evidencias/SlideFotosEvidencias';
import { SlideFotoFachada } from './fachada/SlideFotoFachada';
import { SlideFotosInstalacao } from './instalacao/SlideFotosInstalacao';
import { SlideHabilitarSerial } from './serial/SlideHabilitarSerial';
import { useCameraDoWizard } from './useCameraDoWizard';
import { TOTAL_SLIDES, type DetalhesOsVaz, type PropsSlideExecucao } from './tiposExecucao';

/** The installation wizard: seven slides, or the serial slide alone when the server refused the serial. */
export function ExecutarOS({ route }: MainScreenProps<'ExecutarOS'>) {
  const navigation = useAppNavigation<'ExecutarOS'>();
  // The mode the wizard opened in holds for its whole life, whatever the connection does later.
  const [params] = useState(() => ({
    dados: (route.params?.dados ?? { id: '' }) as DetalhesOsVaz,
    isConnected: route.params?.isConnected === true,
  }));
  // Derived from the record the wizard opened with, not from c.dados, so edits made by a slide
  // can't change the number of pages midway.
  const somenteSerial = modoSomenteSerial(params.dados);
  const total = somenteSerial ? 1 : TOTAL_SLIDES;
  // Coordinates are held as strings whatever type the route gave them. Without a route position
  // the state starts as a copy, so the shared LOCALIZACAO_INICIAL object is not itself the state.
  const [localizacao, setLocalizacao] = useState<Localizacao>(() => {
    const l = route.params?.localizacao;
    return l ? { latitude: String(l.latitude), longitude: String(l.longitude) } : { ...LOCALIZACAO_INICIAL };
  });
  const fechar = useCallback(() => navigation.goBack(), [navigation]);
  // Set once the server finished the order: back onto this wizard returns to the order list, never to a second finish.
  const finalizada = useRef(false);
  // The flag is passed as a function because changing a ref causes no render; a plain boolean
  // would stay at the value of the last one.
  useSairSeConcluido(navigation, () => finalizada.current, () => navigation.pop(2));
  const c = useCarrosselEtapas<DetalhesOsVaz>(params.dados, { total, voltarFecha: somenteSerial, onFechar: fechar });

  const camera = useCameraDoWizard();

  const props: PropsSlideExecucao = {
    navigation,
    proximo: c.proximo,
    dados: c.dados,
    setDados: c.setDados,
    slideIndex: c.indice,
    setLoading: c.setLoading,
    isConnected: params.isConnected,
    localizacao,
    setLocalizacao,
    // Reads the ref when called, so an async handler gets the record held at that moment rather
    // than the dados its render captured.
    dadosAtuais: () => c.dadosRef.current,
    tirarFoto: camera.tirar,
    finalizada: () => finalizada.current,
    marcarFinalizada: () => {
      finalizada.current = true;
    },
  };

  // Slides are created once: each keeps its own state for the wizard's whole life.
  const paginas = useMemo(
    () =>
      somenteSerial
        ? [SlideHabilitarSerial]
        : [
            SlideFotoFachada,
            (q: PropsSlideExecucao) => <SlideFotosInstalacao {...q} etapa={1} />,
            (q: PropsSlideExecucao) => <SlideFotosInstalacao {...q} etapa={2} />,
            SlideHabilitarSerial,
            (q: PropsSlideExecucao) => <SlideFotosInstalacao {...q} etapa={4} />,
            SlideFotosEvidencias,
            SlideAssinaturaContrato,
          ],
    [somenteSerial],
  );

  // Slide is used as a component type, so the memoised list matters here: inline arrows rebuilt on
  // each render would be new types to React, which would unmount the slides and drop their state.
  // The camera element sits beside the carousel, so one instance serves the whole wizard.
  return (
    <>
      <CarrosselEtapas
        titulo="Executar OS"
        indice={c.indice}
        carregando={c.carregando}
        onVoltar={c.voltar}
        progresso={<BarraProgresso valor={valorProgresso(c.indice, TOTAL_SLIDES)} cor={palette.primaryEnable} />}
        paginas={paginas.map((Slide, i) => (
          <Slide key={i} {...props} />
        ))}
      />
      {camera.camera}
    </>
  );
}
