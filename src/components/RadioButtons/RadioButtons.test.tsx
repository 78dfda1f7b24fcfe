/*
 * Checks the radio list through what a user sees and what the two callbacks receive. The setup
 * helper renders it inside a context provider whose company setter is a mock, so a tap can be
 * followed to both the context and the caller. Marks are read from the accessibility state, with
 * the dot as a second witness.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../core/context/AppContext';
import { RadioButtons, type OpcaoRadio } from './RadioButtons';

const options: OpcaoRadio[] = [
  { key: 1, text: 'Loja Centro', text2: '12.345.678/0001-90' },
  { key: 2, text: 'Loja Norte', text2: '98.765.432/0001-10' },
];

function setup() {
  // One log shared by both mocks, since the order of calls across two separate mocks would not
  // show otherwise.
  const calls: string[] = [];
  const setCompany = jest.fn(() => calls.push('setCompany'));
  const selected = jest.fn(() => calls.push('selected'));
  render(
    <AppContext.Provider value={{ ...defaultAppContext, setCompany }}>
      <RadioButtons options={options} selected={selected} />
    </AppContext.Provider>,
  );
  return { calls, setCompany, selected };
}

/**
 * Gives one boolean per row in screen order, so a test sees the unmarked rows as well as the
 * marked one.
 */
const checked = () =>
  screen.getAllByRole('radio').map((r) => screen.queryAllByRole('radio', { checked: true }).includes(r));

describe('RadioButtons', () => {
  it('marks nothing until a tap; a tap marks the row, records the company, then tells the caller', async () => {
    const { calls, setCompany, selected } = setup();
    expect(checked()).toEqual([false, false]);
    const user = userEvent.setup();
    await user.press(screen.getByText(/Loja Centro/));
    expect(checked()).toEqual([true, false]);
    expect(calls).toEqual(['setCompany', 'selected']);
    expect(setCompany).toHaveBeenCalledWith(options[0]);
    expect(selected).toHaveBeenCalledWith(options[0]);
    await user.press(screen.getByText(/Loja Norte/));
    expect(checked()).toEqual([false, true]);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    expect(selected).toHaveBeenLastCalledWith(options[1]);
    expect(setCompany).toHaveBeenCalledTimes(2);
  });

  it('draws no row without options', () => {
    render(<RadioButtons selected={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
