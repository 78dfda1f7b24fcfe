import { useRef, type RefObject } from 'react';
import { Text, type TextInput } from 'react-native';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { SearchableDropdown } from '../../../components/SearchableDropdown/SearchableDropdown';
import { states } from '../../../core/lookups/states';
import { estilos } from '../comum/estilos';
import { CampoEmail, CampoTelefone, ErroCampo, FormularioCliente, focarAposTeclado } from '../comum/FormularioCliente';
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
    <FormularioCliente receberSms={f.receberSms} mudarSms={f.mudarSms} habilitado={f.habilitado} continuar={f.continuar} ocupado={f.ocupado}>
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
      <ErroCampo erro={f.erros.tipoEmpresa} />
      <Text style={estilos.subtitulo}>Estado</Text>
      <SearchableDropdown data={states} value={c.estado} placeholder="Estado" enabled={!t.estado} onSelect={(i) => f.mudarCampo('estado', String(i.value ?? ''))} />
      <ErroCampo erro={f.erros.estado} />
      <Text style={estilos.subtitulo}>Contato</Text>
      <CampoEmail
        value={c.emailContato}
        setValue={(v) => f.mudarCampo('emailContato', v)}
        error={f.erros.emailContato}
        onBlur={() => f.aparar('emailContato')}
        onSubmitEditing={() => celular.current?.focus()}
      />
      <CampoTelefone
        ref={celular}
        label="TELEFONE CELULAR COM DDD*"
        value={c.telefoneContato}
        setValue={(v) => f.mudarCampo('telefoneContato', v)}
        error={f.erros.telefoneContato}
        onSubmitEditing={() => focarAposTeclado(contato)}
      />
      <LabeledInput
        ref={contato}
        label="NOME DO CONTATO DO TELEFONE*"
        value={c.nomeContato}
        setValue={(v) => f.mudarCampo('nomeContato', v)}
        error={f.erros.nomeContato}
      />
    </FormularioCliente>
  );
}
