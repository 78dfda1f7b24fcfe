/*
 * Collects the device code by typing or scanning and stores it in the sale's plans. The code lives
 * in local state until "Continuar", which writes it to the shared sale data and then moves on to
 * the plan step.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { ModalScanCodigoBarras } from '../../../components/ModalScanCodigoBarras/ModalScanCodigoBarras';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilos } from '../comum/estilos';
import { paraRegistro, planosDa } from '../comum/planoVivo';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';

/** The Tervolan device's serial, MAC or IMEI, typed or scanned; it travels with the plan save. */
export function EtapaCodigoTervolan({ props, atualizarDados, avancar }: PropsEtapaVenda) {
  // Starts from the code already in the sale, so coming back to this step shows it again. The
  // initialiser runs on mount only; later changes to the sale do not overwrite what is being
  // typed.
  const [numero, setNumero] = useState(() => planosDa(props.venda).tervolan.numeroTervolan ?? '');
  const [lendo, setLendo] = useState(false);
  const continuar = () => {
    const planos = planosDa(props.venda);
    // The sale and its plans are spread first, so everything but `tervolan` is kept. The update
    // comes before `avancar`, so the code is handed over before the step changes.
    atualizarDados({ venda: { ...props.venda, planos: paraRegistro({ ...planos, tervolan: { id: props.venda.id, numeroTervolan: numero } }) } });
    avancar('planosTotalizacao', 'Tervolan + Vivo Móvel');
  };
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.rolagem}>
        <Text style={estilos.titulo}>Validação do Tervolan</Text>
        <LabeledInput label="SERIAL, MAC OU IMEI" value={numero} setValue={setNumero} keyboardType="numeric" returnKeyType="done" textColor={palette.primaryEnable} />
        <Pressable role="button" accessibilityLabel="LEITOR DE CÓDIGO DE BARRAS" onPress={() => setLendo(true)} style={estilos.linha}>
          <VectorIcon icon={{ name: 'barcode', type: 'material-community' }} size={24} color={palette.primaryEnable} />
          <Text style={estilos.link}>LEITOR DE CÓDIGO DE BARRAS</Text>
        </Pressable>
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="Continuar" disabled={numero === ''} onPress={continuar} />
      </View>
      {/* Mounted only while shown: each opening starts with no code read. */}
      {lendo ? (
        <ModalScanCodigoBarras
          visivel
          fechar={() => setLendo(false)}
          retornarCodigo={(c) => {
            // A scanned code replaces the whole typed text, and the reader is then unmounted.
            setNumero(c);
            setLendo(false);
          }}
        />
      ) : null}
    </View>
  );
}
