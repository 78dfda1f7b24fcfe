/*
 * Runs the solar simulation wizard: eight steps in a carousel that fill one shared record, sent
 * from the last step. Each step reports its value through a setter and then asks to move on. The
 * carousel hook owns the index and the record, while the simulation hook supplies the roof and
 * phase choices and does the sending. A successful end opens the result screen, and a simulation
 * already finished closes the wizard.
 */
import { useCallback, useMemo } from 'react';
import { BarraProgresso, CarrosselEtapas } from '../../../components/CarrosselEtapas/CarrosselEtapas';
import { useCarrosselEtapas } from '../../../components/CarrosselEtapas/useCarrosselEtapas';
import { palette } from '../../../components/palette';
import { estaConcluido } from '../../../core/envios/enviosConcluidos';
import { useSairSeConcluido } from '../../../core/envios/useSairSeConcluido';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { ResultadoSimulacao } from '../tiposSolar';
import { CEP } from './cep/CEP';
import { DADOS_INICIAIS, ETAPAS_SIMULACAO, progressoSimulacao, type DadosSimulacao } from './estadoSimulacao';
import { NomeCompleto } from './nomeCompleto/NomeCompleto';
import { Telefone } from './telefone/Telefone';
import { TipoFase } from './tipoFase/TipoFase';
import { TipoProjeto } from './tipoProjeto/TipoProjeto';
import { TipoTelhado } from './tipoTelhado/TipoTelhado';
import { useSimulacao } from './useSimulacao';
import { ValorMensal } from './valorMensal/ValorMensal';
import { ValorMensalKwh } from './valorMensalKwh/ValorMensalKwh';

export function CalculadoraSolarSimulacao({ route }: MainScreenProps<'CalculadoraSolarSimulacao'>) {
  const navigation = useAppNavigation<'CalculadoraSolarSimulacao'>();
  // Memoised so the hooks that receive it get the same function until navigation changes.
  const sair = useCallback(() => navigation.goBack(), [navigation]);
  // Reached again after its result (any way back), a finished simulation leaves the wizard.
  useSairSeConcluido(navigation, () => estaConcluido('solar', route.params?.SimulacaoId), sair);
  // The total comes from the step list, not from the pages below, so the two must have the same
  // length. Going back from the first step closes through sair.
  const { indice, dadosRef, setDados, proximo, voltar } = useCarrosselEtapas<DadosSimulacao>(DADOS_INICIAIS, {
    total: ETAPAS_SIMULACAO.length,
    onFechar: sair,
  });
  // The hook gets the ref rather than a copy of the record, so it can read the values present at
  // sending time, including those reported just before.
  const { escolhas, enviar } = useSimulacao(route.params?.SimulacaoId, dadosRef, {
    sair,
    // The client's name travels beside the result data as a separate route parameter.
    abrirResultado: (dados: ResultadoSimulacao, nomeCliente: string) => navigation.navigate('CalculadoraSolarResultado', { dados, nomeCliente }),
  });

  // Each step's setter replaces one value of the record as it stands now.
  const setters = useMemo(() => {
    // Ties the value's type to the field's, so setFase cannot take a wrong type. Reading
    // dadosRef.current when called, not when built, keeps these memoised setters from writing back
    // an old record and losing earlier answers.
    const set = <K extends keyof DadosSimulacao>(campo: K) => (valor: DadosSimulacao[K]) => setDados({ ...dadosRef.current, [campo]: valor });
    return {
      setTipoResidencia: set('tipoResidencia'),
      setTelhado: set('telhado'),
      setFase: set('fase'),
      setValorMensal: set('valorMensal'),
      setConsumo: set('consumo'),
      setNomeCliente: set('nomeCliente'),
      setTelefoneCliente: set('telefoneCliente'),
      setCepCliente: set('cepCliente'),
      setCidadeID: set('cidadeID'),
    };
  }, [setDados, dadosRef]);

  // The order must follow ETAPAS_SIMULACAO, because the index picks the page and also sets the
  // progress. The postcode comes last and gets enviar where the others get proximo, so its button
  // submits instead of advancing.
  const paginas = [
    <TipoProjeto key="projeto" setTipoResidencia={setters.setTipoResidencia} irParaProximo={proximo} />,
    <TipoTelhado key="telhado" telhados={escolhas.telhados} setTelhado={setters.setTelhado} irParaProximo={proximo} />,
    <TipoFase key="fase" fases={escolhas.fases} setFase={setters.setFase} irParaProximo={proximo} />,
    <ValorMensal key="valor" setValorMensal={setters.setValorMensal} irParaProximo={proximo} />,
    <ValorMensalKwh key="kwh" setConsumo={setters.setConsumo} irParaProximo={proximo} />,
    <NomeCompleto key="nome" setNomeCliente={setters.setNomeCliente} irParaProximo={proximo} />,
    <Telefone key="telefone" setTelefoneCliente={setters.setTelefoneCliente} irParaProximo={proximo} />,
    <CEP key="cep" setCepCliente={setters.setCepCliente} setCidadeID={setters.setCidadeID} irParaProximo={enviar} />,
  ];

  // Progress is the index over the last index: step 0 gives 0, index 3 gives 3/7 or about 0.43,
  // and index 7 gives 1.
  return (
    <CarrosselEtapas
      titulo="Simulação de Economia"
      indice={indice}
      carregando={false}
      onVoltar={voltar}
      progresso={<BarraProgresso valor={progressoSimulacao(indice)} cor={palette.solar} />}
      paginas={paginas}
    />
  );
}
