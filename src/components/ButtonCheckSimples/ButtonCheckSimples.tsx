import { Pressable, type PressableProps } from 'react-native';
import { palette } from '../palette';
import { VectorIcon } from '../VectorIcon/VectorIcon';

export interface ControleSimplesProps extends Omit<PressableProps, 'onPress' | 'children'> {
  toggleCheckBox: boolean;
  setToggleCheckBox: (valor: boolean) => void;
}

const TAMANHO = 25;

/** A tick box; the host keeps the value. */
export function ButtonCheckSimples({ toggleCheckBox, setToggleCheckBox, ...rest }: ControleSimplesProps) {
  return (
    <Pressable role="checkbox" aria-checked={toggleCheckBox} hitSlop={6} {...rest} onPress={() => setToggleCheckBox(!toggleCheckBox)}>
      <VectorIcon
        icon={{ name: toggleCheckBox ? 'check-box' : 'check-box-outline-blank', type: 'material' }}
        size={TAMANHO}
        color={toggleCheckBox ? palette.primaryEnable : palette.grayIcon}
      />
    </Pressable>
  );
}
