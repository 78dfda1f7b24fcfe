/*
 * Checks the switch's two sources of change, a tap and a new checked prop, by the calls onToggle
 * receives, and then its label and scaling. The switch holds its own value, so the tests tell a
 * change that differs from it, which is reported, from one that matches it, which is not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it('a tap flips the held value whatever the platform switch reports, and reports it', () => {
    const onToggle = jest.fn();
    render(<ToggleSwitch checked={false} onToggle={onToggle} testID="sw" />);
    // Both events carry false, yet the calls are true, then false: the reported value is ignored
    // and the held one is flipped.
    fireEvent(screen.getByTestId('sw'), 'valueChange', false);
    fireEvent(screen.getByTestId('sw'), 'valueChange', false);
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('mounting calls nothing; the parent changing checked hears its change back once; the same value calls nothing', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<ToggleSwitch checked={false} onToggle={onToggle} testID="sw" />);
    expect(onToggle).not.toHaveBeenCalled();
    // The held value is still false, so the new prop flips it and the parent hears true.
    rerender(<ToggleSwitch checked onToggle={onToggle} testID="sw" />);
    expect(onToggle.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('sw').props.value).toBe(true);
    rerender(<ToggleSwitch checked onToggle={onToggle} testID="sw" />);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('after a tap, a parent that sets checked to the tapped value calls nothing more', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<ToggleSwitch checked={false} onToggle={onToggle} testID="sw" />);
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    // The tap has already set the held value to true, so the matching prop finds nothing to flip.
    rerender(<ToggleSwitch checked onToggle={onToggle} testID="sw" />);
    expect(onToggle.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['Biometria', true, 'Biometria Ativado'],
    ['Biometria', false, 'Biometria Desativado'],
  ])('with the label %s and %s shows "%s"', (label, checked, texto) => {
    render(<ToggleSwitch label={label} checked={checked} onToggle={jest.fn()} />);
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('at 30 by 15 without a label: no text, drawn at three quarters of its size', () => {
    render(<ToggleSwitch width={30} height={15} checked={false} onToggle={jest.fn()} testID="sw" />);
    expect(screen.queryByText(/Ativado|Desativado/)).toBeNull();
    // 30 / 40 and 15 / 20 both give 0.75.
    expect(StyleSheet.flatten(screen.getByTestId('sw').props.style).transform).toEqual([{ scaleX: 0.75 }, { scaleY: 0.75 }]);
  });
});
