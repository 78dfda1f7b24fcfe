/*
 * Gets the serial of the new receiver, typed or scanned, and has it enabled on the server when
 * connected. Online, habilitar must succeed before the user may continue, and it writes the result
 * to the wizard data itself. Offline there is no enable button: any serial that is not blank lets
 * the user go on, and continuar stores it.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ModalScanCodigoBarras } from '../../../../components/ModalScanCodigoBarras/ModalScanCodigoBarras';
import { palette } from '../../../../components/palette';
import { habilitarSerialManutencao } from '../../vazService';
import { BotaoEtapa } from '../BotaoEtapa';
import { estilos } from '../estilos';
import { alertarFalha } from '../falhaChamada';
import type { PropsEtapaProcedente } from './dadosProcedente';

export function EtapaSerial({ props: dados, atualizarDados, avancar, setLoading, isConnected }: PropsEtapaProcedente) {
  // Typing is capped at 50 characters by the field, but a scanned code is set here directly, so
  // the scanner callback cuts it to 50 itself.
  const [codigo, setCodigo] = useState(dados.os.serial.codigo);
  // An order whose equipment is already enabled starts with this true: the field is locked, the
  // enable button is off and, online, the user can continue at once.
  const [habilitado, setHabilitado] = useState(dados.os.serial.habilitado);
  // The scanner is mounted only while this is true, so each opening starts with fresh state.
  const [leitor, setLeitor] = useState(false);
  // Spaces alone count as empty: "   " trims to "", which disables the enable button online and
  // the continue button offline.
  const vazio = codigo.trim() === '';

  const habilitar = async () => {
    setLoading(true);
    const r = await habilitarSerialManutencao(dados.user.token, {
      id: dados.os.idManutencao,
      serial: codigo,
      latitude: dados.os.localizacao.latitude,
      longitude: dados.os.localizacao.longitude,
    });
    setLoading(false);
    // On a failure habilitado stays false, so the field remains editable and the serial can be
    // corrected and sent again.
    if (r.isError) return alertarFalha(r);
    setHabilitado(true);
    // Stored here and not in continuar, so an enabled serial is kept even if the user leaves the
    // step without pressing continue.
    atualizarDados({ os: { ...dados.os, serial: { codigo, habilitado: true } } });
  };

  const continuar = () => {
    // Offline nothing has been enabled on the server, so the serial is saved with habilitado
    // false. Online the data was already written by habilitar.
    if (!isConnected) atualizarDados({ os: { ...dados.os, serial: { codigo, habilitado: false } } });
    avancar('fotoTvFuncionando');
  };

  return (
    <View style={estilos.etapa}>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <View style={styles.figura}>
          <MaterialCommunityIcons name="satellite-uplink" size={110} color={palette.primaryEnable} />
        </View>
        <Text style={styles.titulo}>Validar Serial (CAID)</Text>
        <View style={styles.linha}>
          <TextInput
            accessibilityLabel="Serial (CAID)"
            style={styles.campo}
            value={codigo}
            onChangeText={setCodigo}
            maxLength={50}
            editable={!habilitado}
            autoCapitalize="characters"
          />
          {habilitado ? (
            <MaterialCommunityIcons name="check-circle" size={28} color={palette.hab} accessibilityLabel="Serial habilitado" />
          ) : (
            <Pressable role="button" accessibilityLabel="Ler código de barras" onPress={() => setLeitor(true)}>
              <MaterialCommunityIcons name="barcode-scan" size={28} color={palette.primaryEnable} />
            </Pressable>
          )}
        </View>
        {isConnected ? (
          <BotaoEtapa
            titulo={habilitado ? 'HABILITADO' : 'HABILITAR'}
            desabilitado={vazio || habilitado}
            onPress={() => void habilitar()}
            style={{ marginTop: 35 }}
          />
        ) : null}
      </ScrollView>
      <View style={estilos.rodape}>
        <BotaoEtapa titulo="CONTINUAR" desabilitado={isConnected ? !habilitado : vazio} onPress={continuar} />
      </View>
      {leitor ? (
        <ModalScanCodigoBarras visivel fechar={() => setLeitor(false)} retornarCodigo={(c) => setCodigo(c.slice(0, 50))} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  figura: { alignItems: 'center', height: 110 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: palette.text, marginTop: 15, textAlign: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  campo: { flex: 1, fontSize: 16, color: '#000', borderBottomWidth: 1, borderBottomColor: 'rgba(240,240,240,1)', paddingVertical: 6 },
});
