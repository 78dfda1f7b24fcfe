/*
 * Draws the address form of a sale and moves the keyboard focus from field to field. Values,
 * lookups, validation and writes all live in useEnderecoVenda; this component passes its values
 * down and its callbacks back up. State and city are disabled dropdowns with no options, so they
 * change only when the hook fills them.
 */
import { useRef } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { SearchableDropdown } from '../../../components/SearchableDropdown/SearchableDropdown';
import { CampoCep, CampoNumero } from '../comum/CamposEndereco';
import { estilos } from '../comum/estilos';
import { LinhasComplemento } from '../comum/LinhasComplemento';
import { Ocupado } from '../comum/Ocupado';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useEnderecoVenda } from './useEnderecoVenda';

export function EtapaEndereco(p: PropsEtapaVenda) {
  // The whole props object goes to the hook, which also decides when the step advances.
  const e = useEnderecoVenda(p);
  // These refs chain the focus. Confirming the CEP goes to the street if it is editable, otherwise
  // to the number, or nowhere when "no number" is ticked. The street leads to the number and the
  // number to the district.
  const rua = useRef<TextInput>(null);
  const numero = useRef<TextInput>(null);
  const bairro = useRef<TextInput>(null);
  // Taps are "handled" inside the scroll so a control responds while the keyboard is open, instead
  // of the first tap only closing it. A locked street has its selection pinned to 0, which keeps
  // the start of a long name in view.
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.rolagem} keyboardShouldPersistTaps="handled">
        <Text style={estilos.titulo}>Adicionar Endereço</Text>
        <CampoCep
          cep={e.cep}
          mudarCep={e.mudarCep}
          aoConfirmar={() => (e.ruaLivre ? rua.current?.focus() : !e.semNumero ? numero.current?.focus() : undefined)}
        />
        <LabeledInput
          ref={rua}
          label="LOGRADOURO"
          value={e.logradouro}
          setValue={e.mudarLogradouro}
          maxLength={100}
          editable={e.ruaLivre}
          selection={e.ruaLivre ? undefined : { start: 0, end: 0 }}
          returnKeyType="next"
          onSubmitEditing={() => !e.semNumero && numero.current?.focus()}
        />
        <CampoNumero
          ref={numero}
          numero={e.numero}
          mudarNumero={e.mudarNumero}
          semNumero={e.semNumero}
          alternarSemNumero={e.alternarSemNumero}
          returnKeyType="done"
          onSubmitEditing={() => bairro.current?.focus()}
        />
        <LabeledInput ref={bairro} label="BAIRRO" value={e.bairro} setValue={e.mudarBairro} maxLength={100} />
        <Text style={estilos.subtitulo}>Estado</Text>
        <SearchableDropdown data={[]} value={e.estado} placeholder="Estado" enabled={false} />
        <Text style={estilos.subtitulo}>Cidades</Text>
        <SearchableDropdown data={[]} value={e.cidade} placeholder="Cidades" enabled={false} />
        <LinhasComplemento linhas={e.linhas} tipos={e.tipos} escolherTipo={e.escolherTipo} mudarTexto={e.mudarTexto} novoComplemento={e.novoComplemento} />
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="CONSULTAR ENDEREÇO" colorEnabled={palette.primary} onPress={e.consultarEndereco} />
      </View>
      <Ocupado visivel={e.ocupado} />
    </View>
  );
}
