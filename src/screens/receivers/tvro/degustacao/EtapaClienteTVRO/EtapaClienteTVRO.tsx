/*
 * Shows the customer step of the trial journey as a form that opens up in two stages. At first the
 * CPF field stands alone; once the hook reports it confirmed, a check mark appears and the name,
 * email and phone fields are mounted. The component holds no state: values, setters and the
 * confirmation flag come from useEtapaClienteTVRO, which receives the slide props unchanged.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LabeledInput } from '../../../../../components/LabeledInput/LabeledInput';
import { PrimaryButton } from '../../../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../../../components/VectorIcon/VectorIcon';
import { palette } from '../../../../../components/palette';
import type { PropsSlideTVRO } from '../estadoDegustacao';
import { estilosEtapa } from '../estilosEtapa';
import { useEtapaClienteTVRO } from './useEtapaClienteTVRO';

/**
 * CONTINUAR is disabled until the CPF is confirmed, while email and phone are checked on press
 * inside continuar. The name comes from the lookup, so its field is not editable, ignores input
 * and holds its selection at the start of the text.
 */
export function EtapaClienteTVRO(props: PropsSlideTVRO) {
  const e = useEtapaClienteTVRO(props);
  return (
    <View style={estilosEtapa.etapa}>
      <ScrollView contentContainerStyle={estilosEtapa.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={estilosEtapa.titulo}>Cadastro</Text>
        <Text style={estilosEtapa.texto}>Por favor, adicione as informações do seu cliente nos campos abaixo:</Text>
        <View style={styles.linhaCpf}>
          <View style={styles.cpf}>
            <LabeledInput label="CPF" mask="cpf" value={e.cpf} setValue={e.setCpf} maxLength={14} keyboardType="numeric" />
          </View>
          {e.confirmado ? <VectorIcon icon={{ name: 'check-circle', type: 'material' }} size={22} color={palette.primaryEnable} /> : null}
        </View>
        {e.confirmado ? (
          <>
            <LabeledInput label="NOME COMPLETO" value={e.nome} setValue={() => undefined} editable={false} selection={{ start: 0 }} />
            <LabeledInput label="EMAIL" value={e.email} setValue={e.setEmail} autoCapitalize="none" keyboardType="email-address" />
            <LabeledInput label="CELULAR" mask="phone" value={e.celular} setValue={e.setCelular} maxLength={15} keyboardType="numeric" />
          </>
        ) : null}
      </ScrollView>
      <View style={estilosEtapa.rodape}>
        <PrimaryButton title="CONTINUAR" disabled={!e.confirmado} colorEnabled={palette.header} onPress={e.continuar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  linhaCpf: { flexDirection: 'row', alignItems: 'flex-end' },
  cpf: { flex: 1 },
});
