import { Pressable } from 'react-native';
import type { ControleSimplesProps } from '../ButtonCheckSimples/ButtonCheckSimples';
import { palette } from '../palette';
import { VectorIcon } from '../VectorIcon/VectorIcon';

const TAMANHO = 25;

/** A radio mark: a tap always selects; only the host choosing another option clears it. */
export function ButtonRadioSimples({ toggleCheckBox, setToggleCheckBox, ...rest }: ControleSimplesProps) {
  return (
    <Pressable role="radio" aria-checked={toggleCheckBox} hitSlop={6} {...rest} onPress={() => setToggleCheckBox(true)}>
      <VectorIcon
        icon={{ name: toggleCheckBox ? 'radio-button-checked' : 'radio-button-unchecked', type: 'material' }}
        size={TAMANHO}
        color={toggleCheckBox ? palette.primaryEnable : palette.grayIcon}
      />
    </Pressable>
  );
}
