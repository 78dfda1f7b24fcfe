/*
 * Supplies the CEP and number fields of the address forms. Both are controlled: the values and the
 * change handlers come from the owner, and nothing is stored here.
 */
import { forwardRef } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { ButtonCheckSimples } from '../../../components/ButtonCheckSimples/ButtonCheckSimples';
import { LabeledInput, type LabeledInputProps } from '../../../components/LabeledInput/LabeledInput';
import { abrirBuscaCep } from './buscarCep';
import { estilos } from './estilos';
import { Link } from '../../../components/Link/Link';

/** "CEP" with the "NÃO SEI MEU CEP" link beside it. */
export function CampoCep(p: { cep: string; mudarCep: (t: string) => void; aoConfirmar: () => void }) {
  // The limit of 9 is eight digits plus the hyphen, as in "01310-100". Each change goes to
  // `mudarCep`, which decides when the CEP is complete.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 10 }}>
      <View style={{ flex: 1 }}>
        <LabeledInput
          label="CEP"
          mask="cep"
          value={p.cep}
          setValue={p.mudarCep}
          maxLength={9}
          keyboardType="numeric"
          returnKeyType="done"
          onSubmitEditing={p.aoConfirmar}
        />
      </View>
      <Link onPress={() => void abrirBuscaCep()} style={{ paddingBottom: 10 }}>
        <Text style={estilos.link}>NÃO SEI MEU CEP</Text>
      </Link>
    </View>
  );
}

/**
 * Just these two keyboard props pass through to the input, so a caller cannot replace its label,
 * limit or lock.
 */
type PropsNumero = Pick<LabeledInputProps, 'returnKeyType' | 'onSubmitEditing'> & {
  numero: string;
  mudarNumero: (t: string) => void;
  semNumero: boolean;
  alternarSemNumero: (v: boolean) => void;
};

/** "NÚMERO" with the "SEM NÚMERO" box that empties and locks it. */
export const CampoNumero = forwardRef<TextInput, PropsNumero>(function CampoNumero({ numero, mudarNumero, semNumero, alternarSemNumero, ...teclado }, ref) {
  // The forwarded ref reaches the text input, so a form can focus it. Ticking the box locks the
  // field through `editable`; emptying it is the work of the owner's `alternarSemNumero`.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 16 }}>
      <View style={{ flex: 1 }}>
        <LabeledInput ref={ref} label="NÚMERO" value={numero} setValue={mudarNumero} maxLength={7} editable={!semNumero} {...teclado} />
      </View>
      <View style={[estilos.linha, { paddingBottom: 8 }]}>
        <ButtonCheckSimples toggleCheckBox={semNumero} setToggleCheckBox={alternarSemNumero} accessibilityLabel="SEM NÚMERO" />
        <Text style={estilos.textoLinha}>SEM NÚMERO</Text>
      </View>
    </View>
  );
});
