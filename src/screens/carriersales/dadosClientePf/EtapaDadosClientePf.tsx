/*
 * Draws the form for a customer who is a person. Values, messages, locks and actions all come from
 * `useDadosClientePf`; each input shows a value from the hook and sends edits back through
 * `mudarCampo`, so the component keeps no form data of its own. `FormularioCliente` wraps the
 * fields and receives the SMS choice, the continue action and the busy state. What is local is the
 * refs that move the focus from field to field.
 */
import { useRef } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { ButtonSelect } from '../../../components/ButtonSelect/ButtonSelect';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { estilos } from '../comum/estilos';
import { CampoEmail, CampoTelefone, ErroCampo, FormularioCliente, focarAposTeclado } from '../comum/FormularioCliente';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useDadosClientePf } from './useDadosClientePf';

/**
 * The keyboard's submit key follows the locks: from the CPF it goes to the name, or straight to
 * the mother's name when the name is locked, and from there to the birth date only if that can be
 * edited. The birth date has no submit handler, so the chain stops there and starts again at the
 * email, through the mobile and contact phones to the last one.
 */
export function EtapaDadosClientePf(p: PropsEtapaVenda) {
  const f = useDadosClientePf(p);
  // Read again on each render, so values filled or cleared by a lookup appear without any copying
  // into the inputs.
  const c = f.cliente;
  // A locked name has its selection held at 0, which keeps the start of a long name in view. Its
  // trimming is wired to both end of editing and blur; the second call finds nothing left to trim
  // and writes nothing.
  const nome = useRef<TextInput>(null);
  const nomeMae = useRef<TextInput>(null);
  const nascimento = useRef<TextInput>(null);
  const celular = useRef<TextInput>(null);
  const fixo = useRef<TextInput>(null);
  // Focused through `focarAposTeclado`, unlike the other fields, which are focused directly.
  const outro = useRef<TextInput>(null);
  return (
    <FormularioCliente receberSms={f.receberSms} mudarSms={f.mudarSms} habilitado={f.habilitado} continuar={f.continuar} ocupado={f.ocupado}>
      <LabeledInput
        label="CPF *"
        mask="cpf"
        value={c.cpf}
        setValue={(t) => f.mudarCampo('cpf', t)}
        maxLength={14}
        keyboardType="numeric"
        error={f.erros.cpf}
        onSubmitEditing={() => (f.travado.nome ? nomeMae : nome).current?.focus()}
      />
      <LabeledInput
        ref={nome}
        label="NOME *"
        value={c.nome}
        setValue={(t) => f.mudarCampo('nome', t)}
        maxLength={50}
        editable={!f.travado.nome}
        selection={f.travado.nome ? { start: 0, end: 0 } : undefined}
        error={f.erros.nome}
        onEndEditing={() => f.aparar('nome')}
        onBlur={() => f.aparar('nome')}
        onSubmitEditing={() => nomeMae.current?.focus()}
      />
      <LabeledInput
        ref={nomeMae}
        label="NOME DA MÃE *"
        value={c.nomeMae}
        setValue={(t) => f.mudarCampo('nomeMae', t)}
        error={f.erros.nomeMae}
        onBlur={() => f.aparar('nomeMae')}
        onSubmitEditing={() => !f.travado.nascimento && nascimento.current?.focus()}
      />
      <LabeledInput
        ref={nascimento}
        label="DATA DE NASCIMENTO *"
        mask="date"
        value={c.nascimento}
        setValue={(t) => f.mudarCampo('nascimento', t)}
        maxLength={10}
        keyboardType="numeric"
        editable={!f.travado.nascimento}
        error={f.erros.nascimento}
      />
      <Text style={estilos.subtitulo}>Sexo</Text>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        {(
          [
            ['Masculino', 'M'],
            ['Feminino', 'F'],
          ] as const
        ).map(([titulo, valor]) => (
          <View key={valor} style={{ flex: 1 }}>
            <ButtonSelect title={titulo} selected={c.sexo === valor} color={palette.primary} onPress={() => f.mudarCampo('sexo', valor)} />
          </View>
        ))}
      </View>
      <ErroCampo erro={f.erros.sexo} />
      <Text style={estilos.subtitulo}>Contato</Text>
      <CampoEmail
        value={c.email}
        setValue={(t) => f.mudarCampo('email', t)}
        error={f.erros.email}
        onBlur={() => f.aparar('email')}
        onSubmitEditing={() => celular.current?.focus()}
      />
      <CampoTelefone
        ref={celular}
        label="TELEFONE CELULAR *"
        value={c.celular}
        setValue={(t) => f.mudarCampo('celular', t)}
        error={f.erros.celular}
        onSubmitEditing={() => fixo.current?.focus()}
      />
      <CampoTelefone
        ref={fixo}
        label="TELEFONE DE CONTATO"
        value={c.fixo}
        setValue={(t) => f.mudarCampo('fixo', t)}
        maxLength={14}
        error={f.erros.fixo}
        onSubmitEditing={() => focarAposTeclado(outro)}
      />
      <CampoTelefone
        ref={outro}
        label="OUTRO CONTATO"
        value={c.outroContato}
        setValue={(t) => f.mudarCampo('outroContato', t)}
        error={f.erros.outroContato}
      />
    </FormularioCliente>
  );
}
