/*
 * Draws the address form of the coverage query. Values, checks and lookups live in
 * `useConsultarCobertura`; this screen binds them to the fields and supplies the navigation to the
 * address list, which runs once the hook accepts the address.
 */
import { useRef } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import type { MainScreenProps } from '../../../core/navigation/types';
import { CampoCep, CampoNumero } from '../comum/CamposEndereco';
import { estilos } from '../comum/estilos';
import { LinhasComplemento } from '../comum/LinhasComplemento';
import { Ocupado } from '../comum/Ocupado';
import { CabecalhoCobertura } from './CabecalhoCobertura';
import { useConsultarCobertura } from './useConsultarCobertura';

export function ConsultarCobertura({ navigation }: MainScreenProps<'ConsultarCobertura'>) {
  // The hook calls this with an address that passed its checks. The spread makes a shallow copy
  // for the route parameters.
  const e = useConsultarCobertura((dadosEndereco) => navigation.navigate('SelecionarEnderecoCobertura', { dadosEndereco: { ...dadosEndereco } }));
  // Lets the CEP and street fields move the focus to the number field.
  const numero = useRef<TextInput>(null);
  // Confirming the CEP skips the focus while "SEM NÚMERO" is ticked, as the number field is then
  // locked. Street and district appear when the CEP lookup sets `mostra`; until then they are left
  // out of the tree.
  return (
    <View style={estilos.tela}>
      <CabecalhoCobertura voltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={estilos.rolagem} keyboardShouldPersistTaps="handled">
        <Text style={estilos.titulo}>Informar Endereço</Text>
        <CampoCep cep={e.cep} mudarCep={e.mudarCep} aoConfirmar={() => !e.semNumero && numero.current?.focus()} />
        {e.mostra.rua ? (
          <LabeledInput label="LOGRADOURO" value={e.logradouro} setValue={e.setLogradouro} maxLength={100} onSubmitEditing={() => numero.current?.focus()} />
        ) : null}
        <CampoNumero ref={numero} numero={e.numero} mudarNumero={e.setNumero} semNumero={e.semNumero} alternarSemNumero={e.alternarSemNumero} />
        {e.mostra.bairro ? <LabeledInput label="BAIRRO" value={e.bairro} setValue={e.setBairro} maxLength={100} /> : null}
        <LinhasComplemento linhas={e.linhas} tipos={e.tipos} escolherTipo={e.escolherTipo} mudarTexto={e.mudarTexto} novoComplemento={e.novoComplemento} />
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="CONSULTAR ENDEREÇO" colorEnabled={palette.primary} onPress={e.consultar} />
      </View>
      <Ocupado visivel={e.ocupado} />
    </View>
  );
}
