/*
 * Draws a tick box icon inside Escolha and reports the opposite of the current value on each tap.
 */
import type { PressableProps } from 'react-native';
import { Escolha } from '../Escolha/Escolha';
import { palette } from '../palette';
import { VectorIcon } from '../VectorIcon/VectorIcon';

/**
 * Shared with ButtonRadioSimples; onPress is left out because the control sets its own.
 */
export interface ControleSimplesProps extends Omit<PressableProps, 'onPress' | 'children'> {
  toggleCheckBox: boolean;
  setToggleCheckBox: (valor: boolean) => void;
}

const TAMANHO = 25;

/** A tick box; the host keeps the value. */
export function ButtonCheckSimples({ toggleCheckBox, setToggleCheckBox, ...rest }: ControleSimplesProps) {
  // onPress follows the spread so the toggle holds, while hitSlop precedes it and can be
  // overridden.
  return (
    <Escolha tipo="checkbox" marcada={toggleCheckBox} hitSlop={6} {...rest} onPress={() => setToggleCheckBox(!toggleCheckBox)}>
      <VectorIcon
        icon={{ name: toggleCheckBox ? 'check-box' : 'check-box-outline-blank', type: 'material' }}
        size={TAMANHO}
        color={toggleCheckBox ? palette.primaryEnable : palette.grayIcon}
      />
    </Escolha>
  );
}
