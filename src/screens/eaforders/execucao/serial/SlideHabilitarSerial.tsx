/*
 * Takes a typed or scanned serial, has the server enable it, and then moves the wizard on. Online,
 * Continuar needs an enabled serial; offline, one that is long enough will do. In serial-only mode
 * the order ends on this slide, with a local save when offline. Otherwise the serial goes into the
 * record and the next slide follows, after a position has been obtained if the device is offline
 * and has none. A failed enablement starts the countdown of `useBloqueio`, which holds back the
 * next attempt.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ModalScanCodigoBarras, PrimaryButton, palette } from '../../../../components';
import { VectorIcon } from '../../../../components/VectorIcon/VectorIcon';
import { useAppContext } from '../../../../core/context/AppContext';
import { showAlert } from '../../../../platform/alert';
import { posicaoAusente } from '../../../../core/location/Localizacao';
import { habilitarSerial } from '../../vazService';
import { modoSomenteSerial, SERIAL_MAX, serialSuficiente, texto } from '../estadoExecucao';
import { estilosSlide as s } from '../estilos';
import { lerPosicaoWizard } from '../localizacaoWizard';
import { salvarCorrecaoSerialOffline } from '../salvarOffline';
import type { PropsSlideExecucao } from '../tiposExecucao';
import { useBloqueio } from './useBloqueio';
import { mensagemHabilitacao, MSG_SEM_SERVIDOR } from './mensagens';

export function SlideHabilitarSerial(p: PropsSlideExecucao) {
  const { user } = useAppContext();
  // The record's serial is only the starting value; later changes to the record do not overwrite
  // what was typed.
  const [digitado, setDigitado] = useState(texto(p.dados.serial));
  // Marks a success on this slide. `habilitar` does not write it to the record, so it is combined
  // with the record's own flag below.
  const [habilitadoAqui, setHabilitadoAqui] = useState(false);
  const [leitor, setLeitor] = useState(false);
  const { segundos, iniciar } = useBloqueio();

  const somenteSerial = modoSomenteSerial(p.dados);
  const registroHabilitado = p.dados.equipamentoHabilitado === true;
  const habilitado = habilitadoAqui || registroHabilitado;
  // Once the record says the equipment is enabled, its serial is shown, the field is locked and
  // the typed text no longer counts.
  const serialMostrado = registroHabilitado ? texto(p.dados.serial) : digitado;

  const habilitar = async () => {
    p.setLoading(true);
    const l = p.localizacao;
    // `digitado` is the serial on screen here, because the button is disabled once the record is
    // marked as enabled.
    const r = await habilitarSerial(user.token, user.tecnicoId ?? '', p.dadosAtuais().id, digitado, l.latitude, l.longitude, somenteSerial);
    p.setLoading(false);
    if (r.isError) {
      // Sets `segundos` to 60, which disables the button until the countdown reaches 0.
      iniciar();
      // The server's own text is shown if it answered with one. No answer, or an answer without
      // text, gives the connection message.
      showAlert('Atencão!', r.semResposta ? MSG_SEM_SERVIDOR : texto(r.data?.mensagem) || MSG_SEM_SERVIDOR);
      return;
    }
    showAlert('', mensagemHabilitacao(r.data?.mensagens));
    setHabilitadoAqui(true);
  };

  const continuarSomenteSerial = async () => {
    // Online the enablement already finished the order on the server: marking the row finished
    // offline would send it a second time at the next synchronisation.
    if (p.isConnected) {
      showAlert('Ordem finalizada', 'O serial foi habilitado e a ordem foi finalizada.', [
        { text: 'OK', onPress: () => p.navigation.pop(2) },
      ]);
      return;
    }
    p.setLoading(true);
    // The serial is passed separately because this path does not put the typed one into the record
    // first.
    const r = await salvarCorrecaoSerialOffline(p.dadosAtuais(), serialMostrado);
    p.setLoading(false);
    if (!r.ok) {
      showAlert('Ordem não salva', r.mensagem);
      // Stays on the slide after a failed save, so Continuar can be pressed again.
      return;
    }
    showAlert('Ordem executada offline', 'Fique online para que essas informações sejam validadas', [
      { text: 'OK', onPress: () => p.navigation.pop(2) },
    ]);
  };

  const continuar = async () => {
    if (somenteSerial) {
      await continuarSomenteSerial();
      return;
    }
    // Written before the position is checked, so the serial stays in the record even if the
    // reading below fails and the slide does not advance.
    p.setDados({ ...p.dadosAtuais(), serial: serialMostrado });
    if (p.isConnected || !posicaoAusente(p.localizacao)) {
      p.proximo();
      return;
    }
    p.setLoading(true);
    // With `true`, the user may first be asked to switch location services on, where the platform
    // has such a prompt.
    const posicao = await lerPosicaoWizard(true);
    p.setLoading(false);
    if (!posicao) {
      showAlert('Atenção', 'Pendente localização');
      return;
    }
    // Stored before moving on, so the wizard has the position when the next slide opens.
    p.setLocalizacao(posicao);
    p.proximo();
  };

  // A long enough serial with 12 seconds left on the countdown still gives false; the button
  // returns at 0.
  const podeHabilitar = segundos === 0 && serialSuficiente(digitado) && !habilitado;
  // Offline the enable button is not drawn, so the length of the serial is the only condition that
  // can be asked for.
  const podeContinuar = p.isConnected ? habilitado : serialSuficiente(serialMostrado);

  return (
    <ScrollView style={s.pagina} contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
      <Text role="heading" style={s.titulo}>
        Validar Serial (CAID)
      </Text>
      <View style={styles.linha}>
        <TextInput
          aria-label="Serial (CAID)"
          style={styles.campo}
          value={serialMostrado}
          editable={!registroHabilitado}
          maxLength={SERIAL_MAX}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={setDigitado}
        />
        {habilitado ? (
          <View aria-label="Serial habilitado">
            <VectorIcon icon={{ name: 'checkmark-circle', type: 'ionicon' }} size={30} color={palette.hab} />
          </View>
        ) : (
          <Pressable role="button" aria-label="Ler código de barras" onPress={() => setLeitor(true)} hitSlop={8}>
            <VectorIcon icon={{ name: 'barcode-scan', type: 'material-community' }} size={30} color={palette.primaryEnable} />
          </Pressable>
        )}
      </View>
      {segundos > 0 ? (
        <Text style={styles.espera}>
          {`Aguarde ${segundos} segundos\npara tentar novamente`}
        </Text>
      ) : null}
      {p.isConnected ? (
        <PrimaryButton
          title={habilitado ? 'HABILITADO' : 'HABILITAR'}
          style={styles.botao}
          colorEnabled={palette.primaryEnable}
          colorDisabled={palette.grayIcon}
          disabled={!podeHabilitar}
          onPress={() => void habilitar()}
        />
      ) : null}
      <PrimaryButton
        title="CONTINUAR"
        style={styles.botao}
        colorEnabled={palette.primaryEnable}
        colorDisabled={palette.grayIcon}
        disabled={!podeContinuar}
        onPress={() => void continuar()}
      />
      <View style={s.separador} />
      {/* Mounted only while wanted: the reader asks for the camera when it mounts. */}
      {leitor ? (
      <ModalScanCodigoBarras
        visivel
        fechar={() => setLeitor(false)}
        retornarCodigo={(codigo) => {
          // `maxLength` limits only what is typed into the field, so a longer scanned code is cut
          // here to the same limit.
          setDigitado(codigo.slice(0, SERIAL_MAX));
          // Unmounts the reader after the first code.
          setLeitor(false);
        }}
      />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 12 },
  campo: { flex: 1, fontSize: 20, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#E0E0E0', color: palette.text },
  espera: { textAlign: 'center', color: palette.labelInput, marginTop: 16 },
  botao: { marginTop: 35 },
});
