import type { ControleSimplesProps } from '../ButtonCheckSimples/ButtonCheckSimples';
import { Escolha } from '../Escolha/Escolha';
import { palette } from '../palette';
import { VectorIcon } from '../VectorIcon/VectorIcon';

const TAMANHO = 25;

/** A radio mark: a tap always selects; only the host choosing another option clears it. */
export function ButtonRadioSimples({ toggleCheckBox, setToggleCheckBox, ...rest }: ControleSimplesProps) {
  return (
    <Escolha tipo="radio" marcada={toggleCheckBox} hitSlop={6} {...rest} onPress={() => setToggleCheckBox(true)}>
      <VectorIcon
        icon={{ name: toggleCheckBox ? 'radio-button-checked' : 'radio-button-unchecked', type: 'material' }}
        size={TAMANHO}
        color={toggleCheckBox ? palette.primaryEnable : palette.grayIcon}
      />
    </Escolha>
  );
}
