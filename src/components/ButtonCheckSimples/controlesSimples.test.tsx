/*
 * Checks the value each simple control reports on a tap: the tick box inverts, the radio mark
 * reports true even when already selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonRadioSimples } from '../ButtonRadioSimples/ButtonRadioSimples';
import { ButtonCheckSimples } from './ButtonCheckSimples';

// The two booleans are the current value, then the expected report.
test.each([
  ['tick box ticked', ButtonCheckSimples, true, false],
  ['tick box unticked', ButtonCheckSimples, false, true],
  ['radio mark selected', ButtonRadioSimples, true, true],
  ['radio mark not selected', ButtonRadioSimples, false, true],
])('%s: a tap reports %p', (_caso, Controle, ligado, relatado) => {
  const set = jest.fn();
  render(<Controle toggleCheckBox={ligado} setToggleCheckBox={set} testID="c" />);
  fireEvent.press(screen.getByTestId('c'));
  expect(set).toHaveBeenCalledWith(relatado);
});
