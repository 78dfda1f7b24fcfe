/*
 * Tests the alert dialog by what its footer shows and by the order in which a press calls things.
 * The helpers read the captions and the direction of the footer, and the cases vary cancelavel and
 * the button entries. The last test places the dialog in a stateful host, where closing and
 * reopening happen within one press.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ModalAlert } from './ModalAlert';
import { MODAL_OBJECT_VAZIO, type ModalObject } from './ModalObject';

const entry = (text: string, action = jest.fn()) => ({ text, action });
/**
 * Reads the captions in display order, so a comparison also fixes the place of "FECHAR" before the
 * entries.
 */
const captions = () =>
  within(screen.getByTestId('modal-alert-footer'))
    .queryAllByRole('button')
    .map((b) => within(b).getByText(/.+/).props.children);
/**
 * Flattened first, because a style may be a nested array.
 */
const direction = () => StyleSheet.flatten(screen.getByTestId('modal-alert-footer').props.style).flexDirection;

describe('ModalAlert', () => {
  // The total number of buttons decides the direction: up to two stand in a row, three make a
  // column. With cancelavel true, two entries count as three because "FECHAR" is added; with false
  // the same two stay in a row.
  it.each<[boolean, string[], string[], 'row' | 'column']>([
    [true, [], ['FECHAR'], 'row'],
    [false, [], [], 'row'],
    [true, ['Sim'], ['FECHAR', 'SIM'], 'row'],
    [true, ['Sim', 'Não'], ['FECHAR', 'SIM', 'NÃO'], 'column'],
    [false, ['Sim', 'Não'], ['SIM', 'NÃO'], 'row'],
    [false, ['Um', 'Dois', 'Três'], ['UM', 'DOIS', 'TRÊS'], 'column'],
  ])('cancelavel %s with entries %j: footer %j in a %s', (cancelavel, texts, shown, dir) => {
    render(<ModalAlert fechar={jest.fn()} cancelavel={cancelavel} titulo="Atenção" buttons={texts.map((t) => entry(t))} />);
    expect(captions()).toEqual(shown);
    expect(direction()).toBe(dir);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a tap on the backdrop with cancelavel %s calls fechar %i times', async (cancelavel, times) => {
    const fechar = jest.fn();
    render(<ModalAlert fechar={fechar} cancelavel={cancelavel} titulo="Atenção" buttons={[]} />);
    // Hidden from the tree (keys have Escape and "Fechar"), but there for a finger.
    await userEvent.setup().press(screen.getByTestId('modal-alert-backdrop', { includeHiddenElements: true }));
    expect(fechar).toHaveBeenCalledTimes(times);
  });

  it('"Fechar" closes; an entry closes and then runs its action', async () => {
    // Both callbacks write to one log, which is what makes their relative order visible.
    const calls: string[] = [];
    const fechar = jest.fn(() => calls.push('fechar'));
    render(
      <ModalAlert
        fechar={fechar}
        cancelavel
        titulo="Atenção"
        buttons={[{ text: 'Ok', action: () => calls.push('action') }]}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(calls).toEqual(['fechar', 'action']);
    await user.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(calls).toEqual(['fechar', 'action', 'fechar']);
  });

  it('shows the title, the text and customContent only when given', () => {
    const { rerender } = render(
      <ModalAlert fechar={jest.fn()} titulo="Título" descricao="Texto" customContent={<Text>Extra</Text>} buttons={[]} />,
    );
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.getByText('Texto')).toBeTruthy();
    expect(screen.getByText('Extra')).toBeTruthy();
    // The same dialog is rendered again without customContent, so the extra text has to disappear
    // and not merely be absent from the start.
    rerender(<ModalAlert fechar={jest.fn()} titulo="Título" descricao="Texto" buttons={[]} />);
    expect(screen.queryByText('Extra')).toBeNull();
  });

  // Depends on closing before acting: fechar sets visible to false, then the action sets it to
  // true, and the last update wins. In the reverse order the false would come last and the new
  // message would never show.
  it('an action that raises a new message shows it', async () => {
    function Host() {
      const [visible, setVisible] = useState(true);
      const [obj, setObj] = useState<ModalObject>({
        ...MODAL_OBJECT_VAZIO,
        cancelavel: false,
        titulo: 'Enviar código?',
        buttons: [
          {
            text: 'Enviar',
            action: () => {
              // Leaves out cancelavel: false, so the new message offers the "FECHAR" button
              // pressed below.
              setObj({ ...MODAL_OBJECT_VAZIO, titulo: 'Código enviado' });
              setVisible(true);
            },
          },
        ],
      });
      return visible ? <ModalAlert {...obj} fechar={() => setVisible(false)} /> : null;
    }
    render(<Host />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'ENVIAR' }));
    expect(screen.getByText('Código enviado')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(screen.queryByText('Código enviado')).toBeNull();
  });
});
