import { useId, useRef } from 'react';
import { View } from 'react-native';
import { ErroCampo, FloatingLabelInput, palette, type FloatingLabelInputProps } from '../../../components';
import { styles } from './styles';

type Props = FloatingLabelInputProps & { erro?: string };

/**
 * A form field drawn in the error colour, with its text under it, while it has an error. The field's
 * empty report on mounting is not input and is dropped; an empty report after that is the user emptying it.
 */
export function CampoCadastro({ erro, ...campo }: Props) {
  const montando = useRef(true);
  const idErro = useId();
  const repassar = campo.onChange as (...args: unknown[]) => void;
  const onChange = (...args: unknown[]) => {
    const primeiro = montando.current;
    montando.current = false;
    const valor = args[args.length - 1];
    if (primeiro && (valor === '' || valor === null)) return;
    repassar(...args);
  };
  const comErro = Boolean(erro);
  const cores = comErro ? { tintColor: palette.errorInput, baseColor: palette.errorInput } : { tintColor: palette.primaryEnable, baseColor: palette.labelInput };
  return (
    <View style={styles.campo}>
      <FloatingLabelInput {...cores} idErro={comErro ? idErro : undefined} {...({ ...campo, onChange } as FloatingLabelInputProps)} />
      <ErroCampo id={idErro} erro={comErro ? erro : undefined} style={styles.erro} />
    </View>
  );
}
