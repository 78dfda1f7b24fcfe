import { useRef, type RefObject } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View, type TextInput } from 'react-native';
import { ButtonCheckSimples } from '../../../components/ButtonCheckSimples/ButtonCheckSimples';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { SearchableDropdown } from '../../../components/SearchableDropdown/SearchableDropdown';
import { states } from '../../../core/lookups/states';
import { estilos } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useDadosClientePj } from './useDadosClientePj';

export function EtapaDadosClientePj(p: PropsEtapaVenda) {
  const f = useDadosClientePj(p);
  const c = f.cliente;
  const t = f.travas;
  const razao = useRef<TextInput>(null);
  const ie = useRef<TextInput>(null);
  const cpfRep = useRef<TextInput>(null);
  const nomeRep = useRef<TextInput>(null);
  const celular = useRef<TextInput>(null);
  const contato = useRef<TextInput>(null);
  const focar = (...opcoes: [boolean, RefObject<TextInput | null>][]) => opcoes.find(([livre]) => livre)?.[1].current?.focus();
  return (
    <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={estilos.rolagem} keyboardShouldPersistTaps="handled">
        <Text style={estilos.titulo}>Dados do Cliente</Text>
        <LabeledInput
          label="CNPJ *"
          mask="cnpj"
          value={c.cnpj}
          setValue={(v) => f.mudarCampo('cnpj', v)}
          maxLength={18}
          keyboardType="numeric"
          error={f.erros.cnpj}
          onSubmitEditing={() => focar([!t.razaoSocial, razao], [!t.inscricaoEstadual, ie], [!t.nomeRepresentante, nomeRep])}
        />
        <LabeledInput
          ref={razao}
          label="RAZÃO SOCIAL *"
          value={c.razaoSocial}
          setValue={(v) => f.mudarCampo('razaoSocial', v)}
          maxLength={50}
          editable={!t.razaoSocial}
          error={f.erros.razaoSocial}
          onBlur={() => f.aparar('razaoSocial')}
          onSubmitEditing={() => focar([!t.inscricaoEstadual, ie], [!t.nomeRepresentante, nomeRep])}
        />
        <LabeledInput
          ref={ie}
          label="INSCRIÇÃO ESTADUAL *"
          value={c.inscricaoEstadual}
          setValue={(v) => f.mudarCampo('inscricaoEstadual', v)}
          maxLength={14}
          editable={!t.inscricaoEstadual}
          error={f.erros.inscricaoEstadual}
          onSubmitEditing={() => focar([!t.nomeRepresentante, nomeRep], [true, cpfRep])}
        />
        <LabeledInput
          ref={cpfRep}
          label="CPF DO REPRESENTANTE LEGAL *"
          mask="cpf"
          value={c.cpfRepresentante}
          setValue={(v) => f.mudarCampo('cpfRepresentante', v)}
          maxLength={14}
          keyboardType="numeric"
          error={f.erros.cpfRepresentante}
        />
        <LabeledInput
          ref={nomeRep}
          label="NOME DO REPRESENTANTE *"
          value={c.nomeRepresentante}
          setValue={(v) => f.mudarCampo('nomeRepresentante', v)}
          editable={!t.nomeRepresentante}
          error={f.erros.nomeRepresentante}
        />
        <Text style={estilos.subtitulo}>Tipo de Empresa</Text>
        <SearchableDropdown data={f.tipos} value={c.tipoEmpresa} placeholder="Tipo de Empresa" searchable={false} onSelect={(i) => f.mudarCampo('tipoEmpresa', String(i.value ?? ''))} />
        {f.erros.tipoEmpresa ? <Text style={estilos.erro}>{f.erros.tipoEmpresa}</Text> : null}
        <Text style={estilos.subtitulo}>Estado</Text>
        <SearchableDropdown data={states} value={c.estado} placeholder="Estado" enabled={!t.estado} onSelect={(i) => f.mudarCampo('estado', String(i.value ?? ''))} />
        {f.erros.estado ? <Text style={estilos.erro}>{f.erros.estado}</Text> : null}
        <Text style={estilos.subtitulo}>Contato</Text>
        <LabeledInput
          label="EMAIL *"
          value={c.emailContato}
          setValue={(v) => f.mudarCampo('emailContato', v)}
          keyboardType="email-address"
          autoCapitalize="none"
          error={f.erros.emailContato}
          onBlur={() => f.aparar('emailContato')}
          onSubmitEditing={() => celular.current?.focus()}
        />
        <LabeledInput
          ref={celular}
          label="TELEFONE CELULAR COM DDD*"
          mask="phone"
          value={c.telefoneContato}
          setValue={(v) => f.mudarCampo('telefoneContato', v)}
          maxLength={15}
          keyboardType="phone-pad"
          error={f.erros.telefoneContato}
          onSubmitEditing={() => {
            Keyboard.dismiss();
            setTimeout(() => contato.current?.focus(), 300);
          }}
        />
        <LabeledInput
          ref={contato}
          label="NOME DO CONTATO DO TELEFONE*"
          value={c.nomeContato}
          setValue={(v) => f.mudarCampo('nomeContato', v)}
          error={f.erros.nomeContato}
        />
        <View style={estilos.linha}>
          <ButtonCheckSimples toggleCheckBox={f.receberSms} setToggleCheckBox={f.mudarSms} accessibilityLabel="Receber SMS Promocional" />
          <Text style={estilos.textoLinha}>Receber SMS Promocional</Text>
        </View>
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="Continuar" disabled={!f.habilitado} colorEnabled={palette.primary} colorDisabled={palette.disabled} onPress={() => void f.continuar()} />
      </View>
      <Ocupado visivel={f.ocupado} />
    </KeyboardAvoidingView>
  );
}
