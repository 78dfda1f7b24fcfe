/*
 * Collects the technician's and the customer's remarks in two steps of one screen, then hands both
 * to the signature screen together with the order item's id. Both buttons go through `apos`, which
 * shows the loading state for a moment before it acts. Nothing is sent to a server from here; the
 * remarks travel on as route params.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '../../../components/Icones/Ionicons';
import { Button, fonts, palette } from '../../../components';
import { useAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';

/**
 * Enforced by the input and again when the text is stored, so a remark in `obs` never exceeds 200
 * characters.
 */
const MAX = 200;

/** The technician's and then the customer's remark, on the way to the landscape signature. */
export function ColetarObservacoes({ route }: MainScreenProps<'ColetarObservacoes'>) {
  const navigation = useAppNavigation();
  const { showLoading } = useAppContext();
  const [etapa, setEtapa] = useState<0 | 1>(0);
  // Slot 0 is the technician's and slot 1 the customer's, matching `etapa`; going back a step
  // keeps both texts.
  const [obs, setObs] = useState<[string, string]>(['', '']);
  const itemOSid = route.params?.itemOSid;

  // Hides the loading state before running `fn`, so the next step or screen does not appear
  // beneath it.
  const apos = (ms: number, fn: () => void) => {
    showLoading(true);
    setTimeout(() => {
      showLoading(false);
      fn();
    }, ms);
  };

  // Back leaves the screen only from the first step; from the second it returns to the
  // technician's remark. Only iOS gets the extra padding for the keyboard.
  return (
    <KeyboardAvoidingView style={styles.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.coluna}>
        <Text style={styles.rotulo}>{etapa === 0 ? 'Observações do Técnico' : 'Observações do Cliente'}</Text>
        <Text style={styles.rotulo}>(Maxímo: 200 caractéres)</Text>
        <TextInput
          key={etapa}
          style={styles.campo}
          multiline
          maxLength={MAX}
          accessibilityLabel={etapa === 0 ? 'Observações do Técnico' : 'Observações do Cliente'}
          value={obs[etapa]}
          onChangeText={(t) => setObs((o) => (etapa === 0 ? [t.slice(0, MAX), o[1]] : [o[0], t.slice(0, MAX)]))}
        />
        <View style={styles.linha}>
          <Pressable role="button" aria-label="Voltar" onPress={() => apos(500, () => (etapa === 0 ? navigation.goBack() : setEtapa(0)))}>
            <Ionicons name="arrow-back-circle" size={44} color={palette.header} />
          </Pressable>
          <Button
            title="Próximo"
            style={styles.botao}
            onPress={() =>
              apos(500, () => {
                // The customer's step adds 700 ms to the 500 of `apos`, so the signature screen
                // opens about 1200 ms after the tap, with the loading state already off for the
                // last 700.
                if (etapa === 0) setEtapa(1);
                else setTimeout(() => navigation.navigate('SignatureCanvas', { itemOSid, obsTecnico: obs[0], obsCliente: obs[1] }), 700);
              })
            }
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.background },
  coluna: { padding: 20 },
  rotulo: { fontFamily: fonts.bold, color: palette.header, marginBottom: 6 },
  campo: { backgroundColor: 'white', minHeight: 140, borderRadius: 8, padding: 10, textAlignVertical: 'top', color: palette.text },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  botao: { width: '60%' },
});
