/*
 * Collects two optional remarks on one screen, the technician's and then the customer's, and opens
 * the signature modal over the second step. The step index picks the heading, the button label and
 * the slot of `obs` being edited, so the array positions must match the order of the steps. The
 * modal receives both remarks and the order itself, and marks that order as signed by changing it.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, fonts, NovoHeader, palette } from '../../../components';
import { useSairSeConcluido } from '../../../core/envios/useSairSeConcluido';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { OrdemServicoConforto } from '../confortoTypes';
import { ModalAssinaturaConforto } from './ModalAssinaturaConforto';
import { useAlturaTela } from '../useAlturaTela';

/**
 * Applied twice, by the input's `maxLength` and by the slice on each change: a 205-character text
 * is stored as 200 and the counter reads 200/200.
 */
const MAX = 200;

/**
 * `botao` names where the button leads, not the current step: the first entry carries the label
 * for the customer's remarks, the second the one for the signature.
 */
const ETAPAS = [
  { titulo: 'Observações do técnico', botao: 'OBSERVAÇÕES DO CLIENTE' },
  { titulo: 'Observações do cliente', botao: 'ASSINATURA' },
] as const;

/** The technician's and the customer's remarks, then the customer's signature. */
export function AssinarOSSky({ route }: MainScreenProps<'AssinarOSSky'>) {
  const navigation = useAppNavigation();
  // The order from the params is used as it is, not copied: the modal sets `temFoto` on this same
  // object, and `assinada` reads it here.
  const OS = (route.params?.OS ?? {}) as OrdemServicoConforto;
  const [etapa, setEtapa] = useState<0 | 1>(0);
  const [obs, setObs] = useState<[string, string]>(['', '']);
  const [modal, setModal] = useState(false);
  const e = ETAPAS[etapa];
  const altura = useAlturaTela();
  // Once the signature is saved the order is signed: any way back here returns to its details, never to a second save.
  const assinada = () => OS.temFoto === true;
  // Passed as a function because setting `temFoto` on the object causes no render; the flag has to
  // be read at the moment it is needed.
  useSairSeConcluido(navigation, assinada, () => navigation.goBack());

  // The `key` gives each step a fresh input, while both texts live in `obs` and survive going back
  // to the first step.
  return (
    <View style={[styles.tela, altura]}>
      <NovoHeader titulo="Assinatura" navigation={navigation} index={etapa} voltar={() => setEtapa(0)} />
      <View style={styles.corpo}>
        <Text style={styles.titulo}>{e.titulo}</Text>
        <Text style={styles.linha}>Caso queira, adicione comentários relacionados a venda.</Text>
        <TextInput
          key={etapa}
          style={styles.campo}
          multiline
          blurOnSubmit
          returnKeyType="done"
          maxLength={MAX}
          placeholder="Adicionar um comentário (opcional)"
          placeholderTextColor={palette.labelInput}
          accessibilityLabel={e.titulo}
          value={obs[etapa]}
          onChangeText={(t) => setObs((o) => (etapa === 0 ? [t.slice(0, MAX), o[1]] : [o[0], t.slice(0, MAX)]))}
        />
        <Text style={styles.contador}>{`${obs[etapa].length}/${MAX}`}</Text>
      </View>
      <Button
        title={e.botao}
        style={styles.botao}
        onPress={() => {
          Keyboard.dismiss();
          // The signed check comes before the step check, so a signed order leaves from either
          // step instead of reopening the modal.
          if (assinada()) navigation.goBack();
          else if (etapa === 0) setEtapa(1);
          else setModal(true);
        }}
      />
      <ModalAssinaturaConforto visivel={modal} onClose={() => setModal(false)} OS={OS} navigation={navigation} obsTecnico={obs[0]} obsCliente={obs[1]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  corpo: { flex: 1, padding: 20 },
  titulo: { fontFamily: fonts.bold, fontSize: 20, color: palette.text },
  linha: { marginTop: 8, color: palette.text, fontFamily: fonts.regular },
  campo: { marginTop: 16, minHeight: 120, borderWidth: 1, borderColor: palette.grayIcon, borderRadius: 8, padding: 10, textAlignVertical: 'top', color: palette.text },
  contador: { alignSelf: 'flex-end', marginTop: 4, color: palette.labelInput },
  botao: { backgroundColor: '#002E5E', margin: 16 },
});
