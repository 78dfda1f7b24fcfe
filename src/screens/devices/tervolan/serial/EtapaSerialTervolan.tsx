import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts, LabeledInput, ModalScanCodigoBarras, palette, PrimaryButton } from '../../../../components';
import { AlertaEtapa } from '../comum/AlertaEtapa';
import { estilosEtapa as s } from '../comum/estilosEtapa';
import { useAlertaEtapa } from '../comum/useAlertaEtapa';
import { dadosDoSerial } from '../habilitacaoTervolan';
import { validarSerial } from '../tervolanService';
import type { PropsEtapaTervolan } from '../tiposTervolan';
import { serialCompleto, TAMANHO_SERIAL } from './regrasSerial';

export function EtapaSerialTervolan({ props, atualizarDados, avancar, setLoading }: PropsEtapaTervolan) {
  const [serial, setSerial] = useState(props.serial);
  const [leitor, setLeitor] = useState(false);
  const a = useAlertaEtapa();

  async function continuar() {
    setLoading(true);
    const r = await validarSerial(props.user.token, { serial, tecnicoId: props.user.tecnicoId, lojaId: props.user.lojaId });
    setLoading(false);
    if (r.isError) {
      a.mostrarFalha(r.data);
      return;
    }
    atualizarDados(dadosDoSerial(serial, r.data?.dados));
    avancar('cliente');
  }

  return (
    <KeyboardAvoidingView style={s.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
        <View style={styles.imagem}>
          <MaterialCommunityIcons name="barcode-scan" size={110} color={palette.tervolan} />
        </View>
        <Text style={[s.titulo, styles.centro]} role="heading">
          Validar Serial
        </Text>
        <Text style={[s.texto, styles.centro]}>Para iniciar a Habilitação do Tervolan Ultra, digite o número de serial abaixo.</Text>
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
      </ScrollView>
      <View style={s.rodape}>
        <PrimaryButton
          title="Continuar"
          disabled={!serialCompleto(serial)}
          colorEnabled={palette.primaryEnable}
          colorDisabled={palette.disabled}
          onPress={() => void continuar()}
        />
      </View>
      {leitor ? (
        <ModalScanCodigoBarras
          visivel
          type="qr"
          fechar={() => setLeitor(false)}
          retornarCodigo={(codigo) => {
            setSerial(codigo);
            setLeitor(false);
          }}
        />
      ) : null}
      <AlertaEtapa alerta={a.alerta} fechar={a.fechar} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  imagem: { alignItems: 'center', marginBottom: 12 },
  centro: { textAlign: 'center' },
  qr: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, marginTop: 20, padding: 8 },
  textoQr: { color: palette.primaryEnable, fontFamily: fonts.semiBold, fontSize: 14 },
});
