/*
 * Shows one order and routes its main button to confirmation, maintenance or execution.
 * useDetalhesOS supplies the details, position, connection and motives; useAcoesDetalhesOS takes
 * these with a few callbacks and runs the actions; exibicao turns details, status, connection and
 * role into what is visible. The screen itself keeps only display state: the CPF toggle, the audit
 * sheet, the location overlay and the loading flag of the actions. Both hooks run on every render,
 * also before the details arrive.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { FundoCamada } from '../../../components/Camada/Camada';
import { Modal } from '../../../components/Modal/Modal';
import { propsFundo } from '../../../platform/barreiraToques';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estaConcluido } from '../../../core/envios/enviosConcluidos';
import { useSairSeConcluido } from '../../../core/envios/useSairSeConcluido';
import type { MainScreenProps } from '../../../core/navigation/types';
import type { DetalhesAcoes } from '../acoes/acoesOS';
import { ModaisAcoesOS } from '../acoes/ModaisAcoesOS';
import { useAcoesDetalhesOS } from '../acoes/useAcoesDetalhesOS';
import { ModalPedirLocalizacaoVAZ } from '../componentes/ModalPedirLocalizacaoVAZ';
import { posicaoAusente } from '../../../core/location/Localizacao';
import { exibicao } from './DetalhesOsVaz';
import { styles } from './DetalhesOS.styles';
import { BotaoPequeno, DadosPessoais, Endereco, LinhaAuditoria, Rotulo } from './SecoesDetalhes';
import { useDetalhesOS } from './useDetalhesOS';

/**
 * Turns loosely typed values into text for display: null and undefined become empty, while 0 stays
 * "0".
 */
const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "Agendamento Cliente": one VAZ order, loaded online or rebuilt from the device offline. */
export function DetalhesOS({ navigation, route }: MainScreenProps<'DetalhesOS'>) {
  // The route may come without params, so the item falls back to an empty object. Its fields are
  // untyped, which is why they go through texto before use.
  const item = (route.params?.item ?? {}) as Record<string, unknown>;
  const t = useDetalhesOS(navigation, item);
  // Back over an order whose maintenance the server finished (or cancelled), the details leave for the list.
  useSairSeConcluido(navigation, () => estaConcluido('manutencaoVaz', t.detalhes?.id), t.sair);
  // The CPF starts masked and is shown whole only after a tap.
  const [cpfVisivel, setCpfVisivel] = useState(false);
  const [auditoriaAberta, setAuditoriaAberta] = useState(false);
  // Two paths open this overlay: the main button of a maintenance order, and the inviability
  // report when no position could be read.
  const [overlayLocalizacao, setOverlayLocalizacao] = useState(false);
  // Kept apart from t.carregando so that the end of an action can't hide the indicator while the
  // details still load; it shows while either flag is true.
  const [carregandoAcao, setCarregandoAcao] = useState(false);

  // The empty object lets exibicao and the handlers below read fields before the details have
  // loaded. The body of the page still waits for t.detalhes itself.
  const d = t.detalhes ?? {};
  // Details without an id are passed as null, because the actions that work on the order need one;
  // those then do nothing.
  const acoes = useAcoesDetalhesOS({
    usuario: t.usuario,
    detalhes: t.detalhes && t.detalhes.id !== undefined ? (t.detalhes as DetalhesAcoes) : null,
    osVazId: texto(item.osVazId),
    localizacao: t.localizacao,
    setLocalizacao: t.setLocalizacao,
    isConnected: t.online,
    motivos: t.motivos,
    tecnicos: t.tecnicos,
    showLoading: setCarregandoAcao,
    sair: t.sair,
    // The overlay's state lives here, so the hook can only ask for it to open.
    abrirOverlayLocalizacao: () => setOverlayLocalizacao(true),
    abrirManutencaoImprocedente: (dados) => navigation.navigate('ManutencaoImprocedente', { dados }),
    // The confirmation can start from the button inside the audit sheet, so the hook closes the
    // sheet before it asks its question.
    fecharAuditoria: () => setAuditoriaAberta(false),
  });

  // The route item doesn't change while the screen is open. After a successful on-the-way report
  // acoes.status holds 'EmRotaDeExecucao' and wins over, say, the item's 'AguardandoExecucao';
  // until then it is null and the item's status counts.
  const status = acoes.status ?? texto(item.status);
  // Worked out anew on each render, so a dropped connection or a changed status alters the buttons
  // and lines at once.
  const ver = exibicao(d, status, t.online, t.master);
  const auditoria = texto(item.statusAuditoria);

  // The order of the checks matters: an unconfirmed order must be confirmed first, whatever its
  // kind; a confirmed one then goes to maintenance or, failing that, to execution.
  const principal = () => {
    // This handler also serves the button inside the audit sheet, which would otherwise stay open
    // over the next step.
    setAuditoriaAberta(false);
    if (!ver.confirmado) {
      void acoes.confirmar();
      return;
    }
    if (ver.manutencao) {
      // The position is demanded only online. Offline the maintenance opens without one, and the
      // screen it leads to receives whatever t.localizacao holds.
      if (t.online && posicaoAusente(t.localizacao)) {
        setOverlayLocalizacao(true);
        return;
      }
      // The details, connection state and position are handed over as they are at the tap; later
      // changes here don't reach those params.
      navigation.navigate('ManutencaoProcedente', { dados: { id: d.id ?? '', os: d, isConnected: t.online, localizacao: t.localizacao } });
      return;
    }
    navigation.navigate('ExecutarOS', { dados: d, isConnected: t.online, localizacao: t.localizacao });
  };
  // One element used in two places, the page and the audit sheet, so both buttons share their
  // label and handler.
  const BotaoPrincipal = <PrimaryButton title={ver.botaoPrincipal} onPress={principal} style={styles.mainButton} colorEnabled={palette.primaryEnable} />;

  // Offline the on-the-way line only turns grey. It can still be tapped, and the action receives
  // the connection state through isConnected.
  const corACaminho = t.online ? palette.primaryEnable : palette.labelInput;

  // The header stands outside the check for details, so going back works while they load. The
  // overlay, the action sheets and the loading indicator come after the scrolling content and
  // aren't tied to it. Leaving through the overlay's buttons runs t.sair, so it closes the whole
  // details screen and not only the overlay.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable style={styles.headerButton} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Voltar">
          <VectorIcon icon={{ name: 'arrow-left', type: 'feather' }} size={24} color={palette.text} />
        </Pressable>
        <Text style={styles.headerTitle}>Agendamento Cliente</Text>
      </View>

      {t.detalhes ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.pageTitle} accessibilityRole="header">{`OS Porun: ${texto(d.osZunoId)}`}</Text>
          <View style={styles.row}>
            <VectorIcon icon={{ name: 'clock', type: 'feather' }} size={16} color={palette.textGray} />
            <Text style={styles.line}>{texto(d.dataCriacaoOsZuno)}</Text>
          </View>
          {t.master ? (
            <View style={styles.row}>
              <VectorIcon icon={{ name: 'user', type: 'feather' }} size={16} color={palette.textGray} />
              <Text style={styles.line}>{texto(d.nomeTecnico)}</Text>
            </View>
          ) : null}
          <Rotulo>{ver.confirmado ? 'Data agendamento' : 'Data pré-agendamento'}</Rotulo>
          <View style={styles.row}>
            <VectorIcon icon={{ name: 'calendar', type: 'feather' }} size={16} color={palette.textGray} />
            <Text style={styles.line}>{texto(ver.confirmado ? d.dataAgendamento : d.dataPreAgendamento)}</Text>
          </View>
          {ver.temErro ? <Text style={styles.erro}>{texto(d.erro)}</Text> : null}
          {auditoria !== '' ? <LinhaAuditoria status={auditoria} detalhes={texto(item.detalhesAuditoria)} verMais={() => setAuditoriaAberta(true)} /> : null}

          {BotaoPrincipal}

          <View style={styles.row}>
            <VectorIcon icon={{ name: 'tool', type: 'feather' }} size={16} color={palette.textGray} />
            <Text style={styles.line}>{`Categoria: ${texto(d.categoria)}`}</Text>
          </View>

          {ver.linhaACaminho === 'informar' ? (
            <Pressable style={styles.aCaminho} onPress={() => void acoes.informarACaminho()} accessibilityRole="button">
              <VectorIcon icon={{ name: 'map-pin', type: 'feather' }} size={18} color={corACaminho} />
              <Text style={[styles.aCaminhoText, { color: corACaminho }]}>Informar que estou a caminho</Text>
            </Pressable>
          ) : ver.linhaACaminho === 'informado' ? (
            <Text style={styles.informado}>Seu cliente foi informado que você está a caminho.</Text>
          ) : null}

          <DadosPessoais d={d} cpfVisivel={cpfVisivel} alternarCpf={() => setCpfVisivel((v) => !v)} mensagem={() => void acoes.mensagemCliente()} ligar={() => void acoes.ligarCliente()} />
          <Endereco d={d} abrirMapa={() => void acoes.abrirNoMapa()} copiar={() => acoes.copiarEndereco()} verMais={acoes.verMais} />

          {ver.confirmado ? (
            <View style={styles.section}>
              <Rotulo>Declaração de Transporte</Rotulo>
              <Text style={styles.plain}>Recomendamos imprimir e sempre ter em mão esse documento</Text>
              <View style={styles.actionsRow}>
                <BotaoPequeno texto="COMPARTILHAR" icone="share-2" onPress={() => void acoes.compartilharDeclaracao()} />
                <BotaoPequeno texto="BAIXAR PDF" icone="download" onPress={() => void acoes.baixarDeclaracao()} />
              </View>
            </View>
          ) : null}

          {ver.botaoRelato ? (
            <View>
              <Pressable
                style={[styles.outlined, { borderColor: ver.botaoRelato === 'REPORTAR IMPROCEDÊNCIA' ? palette.errorInput : palette.primaryEnable }]}
                onPress={() => {
                  // The label itself selects the action, by exact text, and any label other than
                  // these two opens the reallocation. A label changed in exibicao must be changed
                  // here too, and in the comparisons for the colours and the note below.
                  if (ver.botaoRelato === 'REPORTAR INVIABILIDADE') void acoes.abrirInviabilidade();
                  else if (ver.botaoRelato === 'REPORTAR IMPROCEDÊNCIA') void acoes.reportarImprocedencia();
                  else acoes.abrirRealocacao();
                }}
                accessibilityRole="button"
              >
                <Text style={[styles.outlinedText, { color: ver.botaoRelato === 'REPORTAR IMPROCEDÊNCIA' ? palette.errorInput : palette.primaryEnable }]}>{ver.botaoRelato}</Text>
              </Pressable>
              {ver.botaoRelato !== 'Realocar para técnico' ? <Text style={styles.note}>Reporte algum problema que inviabilize a instalação.</Text> : null}
            </View>
          ) : null}
        </ScrollView>
      ) : null}

      <Modal transparent visible={auditoriaAberta} animationType="slide" onRequestClose={() => setAuditoriaAberta(false)}>
        <View style={styles.sheetBackdrop}>
          <FundoCamada style={styles.sheetAcima} onPress={() => setAuditoriaAberta(false)} rotulo="Fechar auditoria" />
          {/* A tap on the sheet's text closes it too; for keys the sheet is no stop, Escape closes it. */}
          <Pressable style={styles.sheet} tabIndex={-1} {...propsFundo} onPress={() => setAuditoriaAberta(false)}>
            <ScrollView>
              <Text style={styles.plain}>{texto(item.detalhesAuditoria)}</Text>
            </ScrollView>
            {BotaoPrincipal}
          </Pressable>
        </View>
      </Modal>

      <ModalPedirLocalizacaoVAZ
        titulo="Reportar Inviabilidade"
        subtitulo="Para finalizar este processo precisamos da sua localização"
        visivel={overlayLocalizacao}
        onClose={() => setOverlayLocalizacao(false)}
        voltarParaOS={t.sair}
      />
      <ModaisAcoesOS acoes={acoes} />

      {t.carregando || carregandoAcao ? (
        <View style={styles.loading} accessibilityLabel="Carregando">
          <ActivityIndicator aria-label="Carregando" size="large" color={palette.primaryEnable} />
        </View>
      ) : null}
    </View>
  );
}
