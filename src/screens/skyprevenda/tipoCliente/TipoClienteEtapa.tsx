/*
 * Asks for the customer's CPF or CNPJ in a single field, looks it up and moves on to the matching
 * customer form. The typed length decides the document type, which in turn picks the mask, the
 * length check and the lookup service. An accepted answer is merged into the order by the rules
 * module, handed to `atualizarDados`, and only then does `avancar` change the step. A refusal
 * stays here as the field's error.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { LabeledInput, palette, PrimaryButton } from '../../../components';
import type { DadosCnpj, DadosCpfV3 } from '../../../core/lookups';
import { stringToBase64 } from '../../../core/utils';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import { estilosEtapa as s } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import { mensagemDe } from '../pedidoPreVenda';
import { buscaCPFV3, consultaCnpj } from '../preVendaService';
import type { PropsEtapaPreVenda } from '../tipos';
import { mesclarEmpresa, mesclarPessoa, MSG_CNPJ_INVALIDO, MSG_CPF_INVALIDO, textoInicial, tipoPeloTexto } from './regrasTipoCliente';

export function TipoClienteEtapa({ props, atualizarDados, avancar }: PropsEtapaPreVenda) {
  // Only seeds the state at mount; later changes in `props` do not overwrite what is being typed.
  const inicial = textoInicial(props);
  const [tipo, setTipo] = useState(inicial.tipo);
  const [texto, setTexto] = useState(inicial.texto);
  const [erro, setErro] = useState('');
  const [ocupado, setOcupado] = useState(false);
  const montado = useRef(true);
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );

  // The type follows every keystroke in both directions: the 15th character turns a CPF into a
  // CNPJ, and deleting it turns it back. An old error goes away with the first change.
  const mudar = (t: string) => {
    setTexto(t);
    setTipo(tipoPeloTexto(t));
    setErro('');
  };

  async function pesquisar() {
    const digitos = getOnlyNumbersFromString(texto);
    // Counts digits without the mask, and counts only: check digits are not verified here. The
    // button lets a text of 14 characters or more through, so a half-typed `11.222.333/0001` (15
    // characters, 12 digits) is refused at the CNPJ check.
    if (tipo === 'cpf' && digitos.length !== 11) return setErro(MSG_CPF_INVALIDO);
    if (tipo === 'cnpj' && digitos.length !== 14) return setErro(MSG_CNPJ_INVALIDO);
    const base64 = await stringToBase64(digitos);
    setOcupado(true);
    const token = props.user.token;
    if (tipo === 'cpf') {
      const r = await buscaCPFV3({ cpf: base64, processo: 'PreVenda', solicitante: props.user.tecnicoId, token });
      if (!montado.current) return;
      setOcupado(false);
      if (r.isError) return setErro(mensagemDe(r.data));
      // `dados` may be undefined on an accepted answer; the merge then falls back to the typed
      // digits.
      atualizarDados(mesclarPessoa(props, digitos, r.data?.dados as DadosCpfV3 | undefined));
      avancar('clientePf');
      return;
    }
    const r = await consultaCnpj(token, { cnpj: base64 });
    if (!montado.current) return;
    setOcupado(false);
    if (r.isError) return setErro(mensagemDe(r.data));
    // Same order as for a person: the merged company is handed over before the step changes.
    atualizarDados(mesclarEmpresa(props, digitos, r.data?.dados as DadosCnpj | undefined));
    avancar('clientePj');
  }

  return (
    <View style={s.tela}>
      <ScrollView contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={s.titulo} role="heading">
          Qual o CPF ou CNPJ do cliente?
        </Text>
        <LabeledInput
          label="CPF / CNPJ"
          value={texto}
          setValue={mudar}
          mask={tipo}
          keyboardType="numeric"
          maxLength={18}
          textColor={palette.header}
          error={erro}
        />
      </ScrollView>
      <View style={s.rodape}>
        <PrimaryButton
          title="Pesquisar"
          onPress={() => void pesquisar()}
          disabled={texto.length < 14}
          colorEnabled={palette.header}
          colorDisabled={palette.disabled}
        />
      </View>
      <Ocupado visivel={ocupado} />
    </View>
  );
}
