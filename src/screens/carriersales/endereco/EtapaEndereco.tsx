import { useRef } from 'react';
import { Pressable, ScrollView, Text, View, type TextInput } from 'react-native';
import { ButtonCheckSimples } from '../../../components/ButtonCheckSimples/ButtonCheckSimples';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { SearchableDropdown } from '../../../components/SearchableDropdown/SearchableDropdown';
import { estilos } from '../comum/estilos';
import { LinhasComplemento } from '../comum/LinhasComplemento';
import { Ocupado } from '../comum/Ocupado';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useEnderecoVenda } from './useEnderecoVenda';

export function EtapaEndereco(p: PropsEtapaVenda) {
  const e = useEnderecoVenda(p);
  const rua = useRef<TextInput>(null);
  const numero = useRef<TextInput>(null);
  const bairro = useRef<TextInput>(null);
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.rolagem} keyboardShouldPersistTaps="handled">
        <Text style={estilos.titulo}>Adicionar Endereço</Text>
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
              onSubmitEditing={() => (e.ruaLivre ? rua.current?.focus() : !e.semNumero ? numero.current?.focus() : undefined)}
            />
          </View>
          <Pressable role="link" onPress={() => void e.abrirBuscaCep()} style={{ paddingBottom: 10 }}>
            <Text style={estilos.link}>NÃO SEI MEU CEP</Text>
          </Pressable>
        </View>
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
        <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 16 }}>
          <View style={{ flex: 1 }}>
            <LabeledInput
              ref={numero}
              label="NÚMERO"
              value={e.numero}
              setValue={e.mudarNumero}
              maxLength={7}
              editable={!e.semNumero}
              returnKeyType="done"
              onSubmitEditing={() => bairro.current?.focus()}
            />
          </View>
          <View style={[estilos.linha, { paddingBottom: 8 }]}>
            <ButtonCheckSimples toggleCheckBox={e.semNumero} setToggleCheckBox={e.alternarSemNumero} accessibilityLabel="SEM NÚMERO" />
            <Text style={estilos.textoLinha}>SEM NÚMERO</Text>
          </View>
        </View>
        <LabeledInput ref={bairro} label="BAIRRO" value={e.bairro} setValue={e.mudarBairro} maxLength={100} />
        <Text style={estilos.subtitulo}>Estado</Text>
        <SearchableDropdown data={[]} value={e.estado} placeholder="Estado" enabled={false} />
        <Text style={estilos.subtitulo}>Cidades</Text>
        <SearchableDropdown data={[]} value={e.cidade} placeholder="Cidades" enabled={false} />
        <LinhasComplemento linhas={e.linhas} tipos={e.tipos} escolherTipo={e.escolherTipo} mudarTexto={e.mudarTexto} />
        <PrimaryButton
          title="NOVO COMPLEMENTO"
          onPress={e.novoComplemento}
          style={{ marginTop: 20, backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.primary }}
          titleStyle={{ color: palette.primary }}
        />
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="CONSULTAR ENDEREÇO" colorEnabled={palette.primary} onPress={e.consultarEndereco} />
      </View>
      <Ocupado visivel={e.ocupado} />
    </View>
  );
}
