import { useRef } from 'react';
import { Pressable, ScrollView, Text, View, type TextInput } from 'react-native';
import { ButtonCheckSimples } from '../../../components/ButtonCheckSimples/ButtonCheckSimples';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import type { MainScreenProps } from '../../../core/navigation/types';
import { estilos } from '../comum/estilos';
import { LinhasComplemento } from '../comum/LinhasComplemento';
import { Ocupado } from '../comum/Ocupado';
import { CabecalhoCobertura } from './CabecalhoCobertura';
import { useConsultarCobertura } from './useConsultarCobertura';

export function ConsultarCobertura({ navigation }: MainScreenProps<'ConsultarCobertura'>) {
  const e = useConsultarCobertura((dadosEndereco) => navigation.navigate('SelecionarEnderecoCobertura', { dadosEndereco: { ...dadosEndereco } }));
  const numero = useRef<TextInput>(null);
  return (
    <View style={estilos.tela}>
      <CabecalhoCobertura voltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={estilos.rolagem} keyboardShouldPersistTaps="handled">
        <Text style={estilos.titulo}>Informar Endereço</Text>
        <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 10 }}>
          <View style={{ flex: 1 }}>
            <LabeledInput
              label="CEP"
              mask="cep"
              value={e.cep}
              setValue={e.mudarCep}
              maxLength={9}
              keyboardType="numeric"
              returnKeyType="done"
              onSubmitEditing={() => !e.semNumero && numero.current?.focus()}
            />
          </View>
          <Pressable role="link" onPress={() => void e.abrirBuscaCep()} style={{ paddingBottom: 10 }}>
            <Text style={estilos.link}>NÃO SEI MEU CEP</Text>
          </Pressable>
        </View>
        {e.mostra.rua ? (
          <LabeledInput label="LOGRADOURO" value={e.logradouro} setValue={e.setLogradouro} maxLength={100} onSubmitEditing={() => numero.current?.focus()} />
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 16 }}>
          <View style={{ flex: 1 }}>
            <LabeledInput ref={numero} label="NÚMERO" value={e.numero} setValue={e.setNumero} maxLength={7} editable={!e.semNumero} />
          </View>
          <View style={[estilos.linha, { paddingBottom: 8 }]}>
            <ButtonCheckSimples toggleCheckBox={e.semNumero} setToggleCheckBox={e.alternarSemNumero} accessibilityLabel="SEM NÚMERO" />
            <Text style={estilos.textoLinha}>SEM NÚMERO</Text>
          </View>
        </View>
        {e.mostra.bairro ? <LabeledInput label="BAIRRO" value={e.bairro} setValue={e.setBairro} maxLength={100} /> : null}
        <LinhasComplemento linhas={e.linhas} tipos={e.tipos} escolherTipo={e.escolherTipo} mudarTexto={e.mudarTexto} />
        <PrimaryButton
          title="NOVO COMPLEMENTO"
          onPress={e.novoComplemento}
          style={{ marginTop: 20, backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.primary }}
          titleStyle={{ color: palette.primary }}
        />
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="CONSULTAR ENDEREÇO" colorEnabled={palette.primary} onPress={e.consultar} />
      </View>
      <Ocupado visivel={e.ocupado} />
    </View>
  );
}
