/*
 * Renders the button family with React Native Testing Library and checks what a user would see or
 * trigger: label casing, colours, heights, chosen icons and blocked presses. Two pure helpers,
 * buttonHeight and dotPosition, are called directly with numbers instead of being rendered. Colour
 * checks flatten the style found on the rendered element and compare it with the palette, so they
 * follow the palette when its values change.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SatelliteDish } from '../../assets/images/SatelliteDish';
import { VivoOutline } from '../../assets/images/VivoOutline';
import { ButtonCheck } from '../ButtonCheck/ButtonCheck';
import { ButtonSelect } from '../ButtonSelect/ButtonSelect';
import { dotPosition } from '../CircleText/CircleText';
import { MenuButton } from '../MenuButton/MenuButton';
import { palette } from '../palette';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';
import { VectorIcon } from '../VectorIcon/VectorIcon';
import { Button, buttonHeight } from './Button';

/**
 * Style props may be nested arrays; flattening merges them with later entries winning, and the
 * empty object lets a missing style read as undefined instead of throwing.
 */
const styleOf = (el: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) => StyleSheet.flatten(el.props.style) ?? {};

describe('buttons', () => {
  it('PrimaryButton shows its title in capitals; Button shows it unchanged', () => {
    render(
      <>
        <PrimaryButton title="continuar" />
        <Button title="continuar" />
      </>,
    );
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
    expect(screen.getByText('continuar')).toBeTruthy();
  });

  it.each([
    ['Button', (p: { onPress: () => void; onLongPress: () => void }) => <Button title="Salvar" disabled {...p} />],
    ['PrimaryButton', (p: { onPress: () => void; onLongPress: () => void }) => <PrimaryButton title="Salvar" disabled {...p} />],
    ['ButtonSelect', (p: { onPress: () => void; onLongPress: () => void }) => <ButtonSelect title="Salvar" disabled {...p} />],
  ])('a disabled %s ignores taps and long presses', async (_name, make) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // The handlers are spread after `disabled` but carry no such key, so the control stays
    // disabled while both callbacks are attached.
    render(make({ onPress, onLongPress }));
    const user = userEvent.setup();
    const button = screen.getByRole('button');
    await user.press(button);
    await user.longPress(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it.each([
    [3, 46.67],
    [2, 52.5],
  ])('Button is %s-density tall: %s points', (ratio, height) => {
    // One digit of precision accepts a difference below 0.05, enough for the rounded 46.67.
    expect(buttonHeight(ratio)).toBeCloseTo(height, 1);
  });

  it('ButtonCheck with opacity and checked: grey card, chosen title colour, still pressable', async () => {
    const onPress = jest.fn();
    // Both colours differ from the palette on purpose: the grey must beat colorBkg, while
    // colorText must still reach the title.
    render(<ButtonCheck titulo="Pessoa física" opacity checked colorBkg="#123456" colorText="#654321" onPress={onPress} />);
    expect(styleOf(screen.getByRole('radio', { checked: true })).backgroundColor).toBe(palette.disabled);
    expect(styleOf(screen.getByText('Pessoa física')).color).toBe('#654321');
    await userEvent.setup().press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['INTERNET', SatelliteDish],
    ['VIVO', VivoOutline],
    ['Internet', VectorIcon],
  ])('MenuButton %j draws its icon as %p', async (title, Kind) => {
    // The icon prop is the same in each row, so the title alone decides the drawing; "INTERNET"
    // and "Internet" differ only in case.
    const { UNSAFE_queryByType } = render(<MenuButton title={title} icon={{ name: 'wifi', type: 'material' }} />);
    await act(async () => undefined); // the icon font settles
    expect(UNSAFE_queryByType(Kind as never)).not.toBeNull();
  });

  it('ButtonSelect wraps its label when given a height and keeps one shrinking line without', () => {
    const { rerender } = render(<ButtonSelect title="Plano fibra 500 mega com telefone" />);
    // A function, so the label is looked up again after the rerender; the query also fails unless
    // exactly one Text exists.
    const label = () => screen.UNSAFE_getByType(Text);
    expect(label().props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    rerender(<ButtonSelect title="Plano fibra 500 mega com telefone" height={60} />);
    expect(label().props.numberOfLines).toBeUndefined();
    expect(styleOf(screen.getByRole('button')).height).toBe(60);
  });

  it.each([
    ['selected', { selected: true, color: '#00aa00' }, '#00aa00', palette.primaryEnableText],
    ['plain', {}, palette.secondary, palette.text],
    ['disabled', { disabled: true, selected: true, color: '#00aa00' }, palette.disabled, palette.labelInput],
  ])('ButtonSelect %s: background and label colours', (_n, props, background, color) => {
    // The disabled row also passes selected and a colour, which proves that disabled wins over
    // both.
    render(<ButtonSelect title="Sim" {...props} />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('SIM')).color).toBe(color);
  });

  it('CircleText puts the dot centre on the rim at 45 degrees below the horizontal', () => {
    // Adding half the dot (5) and subtracting the radius (20) turns the corner into the centre's
    // offset from the disc's middle, about 14.14 each way.
    const { left, top } = dotPosition(40, 10);
    expect(left + 5 - 20).toBeCloseTo(20 * Math.SQRT1_2);
    expect(top + 5 - 20).toBeCloseTo(20 * Math.SQRT1_2);
  });
});
