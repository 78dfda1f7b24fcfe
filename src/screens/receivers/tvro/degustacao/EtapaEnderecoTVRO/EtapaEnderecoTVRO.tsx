/*
 * Shows the address step of the trial journey and wires keyboard movement between its fields.
 * Values and actions come from useEtapaEnderecoTVRO; the component itself keeps just the input
 * refs used to move focus. A completed postcode makes the hook fill in street, district, state and
 * city, and the save button hands over to the hook's validation.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { LabeledInput } from '../../../../../components/LabeledInput/LabeledInput';
import { PrimaryButton } from '../../../../../components/PrimaryButton/PrimaryButton';
import { SearchableDropdown } from '../../../../../components/SearchableDropdown/SearchableDropdown';
import { fonts } from '../../../../../components/fonts';
import { palette } from '../../../../../components/palette';
import type { PropsSlideTVRO } from '../estadoDegustacao';
import { estilosEtapa } from '../estilosEtapa';
import { useEtapaEnderecoTVRO } from './useEtapaEnderecoTVRO';
import { Link } from '../../../../../components/Link/Link';

/**
 * State and city are shown as disabled dropdowns because the postcode lookup is what sets them.
 * The district stays editable after being filled in. SALVAR ENDEREÇO has no disabled state: salvar
 * decides on press and explains a refusal in an alert.
 */
export function EtapaEnderecoTVRO(props: PropsSlideTVRO) {
  const e = useEtapaEnderecoTVRO(props);
  // Submitting the postcode focuses the street when it can be typed and the number otherwise, so
  // focus does not land on a locked input. From the street focus goes to the number, and from the
  // number to the district.
  const rua = useRef<TextInput | null>(null);
  const numero = useRef<TextInput | null>(null);
  const bairro = useRef<TextInput | null>(null);
  // While the street is locked its selection is held at the start; passing undefined when it is
  // editable gives cursor control back to the input.
  return (
    <View style={estilosEtapa.etapa}>
      <ScrollView contentContainerStyle={estilosEtapa.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={estilosEtapa.titulo}>
          {'Endereço das suas\natividades'}
        </Text>
        <View style={styles.linha}>
          <View style={styles.metade}>
            <LabeledInput
              label="CEP"
              mask="cep"
              value={e.cep}
              setValue={e.setCep}
              maxLength={9}
              keyboardType="numeric"
              returnKeyType="done"
              onSubmitEditing={() => (e.ruaEditavel ? rua : numero).current?.focus()}
            />
          </View>
          <Link style={styles.metade} onPress={() => void e.naoSeiCep()}>
            <Text style={styles.link} numberOfLines={1} adjustsFontSizeToFit>
              NÃO SEI MEU CEP
            </Text>
          </Link>
        </View>
        <LabeledInput
          ref={rua}
          label="LOGRADOURO"
          value={e.logradouro}
          setValue={e.setLogradouro}
          maxLength={100}
          editable={e.ruaEditavel}
          selection={e.ruaEditavel ? undefined : { start: 0 }}
          returnKeyType="next"
          onSubmitEditing={() => numero.current?.focus()}
        />
        <LabeledInput
          ref={numero}
          label="NÚMERO"
          value={e.numero}
          setValue={e.setNumero}
          maxLength={7}
          returnKeyType="done"
          onSubmitEditing={() => bairro.current?.focus()}
        />
        <LabeledInput ref={bairro} label="BAIRRO" value={e.bairro} setValue={e.setBairro} maxLength={100} />
        <Text style={styles.rotulo}>Estado</Text>
        <SearchableDropdown value={e.estado} placeholder="Estado" enabled={false} searchable={false} />
        <Text style={styles.rotulo}>Cidades</Text>
        <SearchableDropdown value={e.cidade} placeholder="Cidades" enabled={false} searchable={false} />
        <LabeledInput label="COMPLEMENTO" value={e.complemento} setValue={e.setComplemento} maxLength={1000} />
      </ScrollView>
      <View style={estilosEtapa.rodape}>
        <PrimaryButton title="SALVAR ENDEREÇO" colorEnabled={palette.header} onPress={e.salvar} />
      </View>
    </View>
  );
}

/**
 * The two halves share the row equally, so the postcode field and the link beside it get the same
 * width.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  metade: { flex: 1 },
  link: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.primaryEnable, paddingBottom: 10 },
  rotulo: { fontFamily: fonts.regular, fontSize: 12, color: palette.labelInput },
});
