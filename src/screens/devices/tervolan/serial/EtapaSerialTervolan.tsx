/*
 * The wizard step that takes the device's serial, typed or scanned, and has the server validate
 * it. The text lives here until validation succeeds; then it goes into the wizard's shared data
 * together with the server's answer, and the wizard moves on to the customer step. Sending runs
 * through useEnvioEtapa, which is given setLoading and supplies the alert shown in the frame.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fonts, LabeledInput, ModalScanCodigoBarras, palette } from '../../../../components';
import { QuadroEtapa } from '../comum/QuadroEtapa';
import { useEnvioEtapa } from '../comum/useEnvioEtapa';
import { dadosDoSerial } from '../habilitacaoTervolan';
import { validarSerial } from '../tervolanService';
import type { PropsEtapaTervolan } from '../tiposTervolan';
import { serialCompleto, TAMANHO_SERIAL } from './regrasSerial';

export function EtapaSerialTervolan({ props, atualizarDados, avancar, setLoading }: PropsEtapaTervolan) {
  // Starts from the wizard's stored serial, so a return to this step shows what was entered
  // before; later edits stay local until validated.
  const [serial, setSerial] = useState(props.serial);
  // The scanner is mounted only while this is true, so closing it removes the component and each
  // opening starts a new one.
  const [leitor, setLeitor] = useState(false);
  const e = useEnvioEtapa(setLoading);

  async function continuar() {
    const r = await e.enviar(() => validarSerial(props.user.token, { serial, tecnicoId: props.user.tecnicoId, lojaId: props.user.lojaId }));
    // No result means no progress: the wizard's data stay untouched and this step remains on
    // screen.
    if (!r) return;
    // The data are handed over before the move, so the next step is not opened without them.
    atualizarDados(dadosDoSerial(serial, r.data?.dados));
    avancar('cliente');
  }

  return (
    <QuadroEtapa
      titulo="Validar Serial"
      texto="Para iniciar a Habilitação do Tervolan Ultra, digite o número de serial abaixo."
      imagem={<MaterialCommunityIcons name="barcode-scan" size={110} color={palette.tervolan} />}
      continuar={{ habilitado: serialCompleto(serial), onPress: () => void continuar() }}
      sobreposicao={
        leitor ? (
          <ModalScanCodigoBarras
            visivel
            type="qr"
            fechar={() => setLeitor(false)}
            retornarCodigo={(codigo) => {
              // The scanned text replaces the typed one unchanged and isn't sent by itself;
              // continuing is enabled only if it has exactly 15 characters.
              setSerial(codigo);
              setLeitor(false);
            }}
          />
        ) : null
      }
      alerta={e.alerta}
      fecharAlerta={e.fechar}
    >
      <LabeledInput
        label="NÚMERO DE SERIAL"
        value={serial}
        setValue={setSerial}
        keyboardType="numeric"
        maxLength={TAMANHO_SERIAL}
        returnKeyType="done"
      />
      <Pressable role="button" aria-label="ATIVAR VIA QR CODE" style={styles.qr} onPress={() => setLeitor(true)}>
        <MaterialCommunityIcons name="qrcode-scan" size={22} color={palette.primaryEnable} />
        <Text style={styles.textoQr}>ATIVAR VIA QR CODE</Text>
      </Pressable>
    </QuadroEtapa>
  );
}

const styles = StyleSheet.create({
  qr: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, marginTop: 20, padding: 8 },
  textoQr: { color: palette.primaryEnable, fontFamily: fonts.semiBold, fontSize: 14 },
});
