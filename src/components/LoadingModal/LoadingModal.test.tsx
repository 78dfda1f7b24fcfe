/*
 * Tests the busy layer together with the real context provider. A small screen under the same
 * provider exposes the context to the tests, which switch the flag with showLoading and look at
 * what is rendered.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { AppContextProvider, useAppContext, type ProvidedAppContext } from '../../core/context/AppContext';
import { LoadingModal } from './LoadingModal';

/**
 * Reassigned whenever Screen renders, so a test can call the context's functions from outside the
 * tree.
 */
let ctx: ProvidedAppContext;
function Screen({ onPress }: { onPress: () => void }) {
  ctx = useAppContext();
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>Salvar</Text>
    </Pressable>
  );
}

function setup() {
  const onPress = jest.fn();
  render(
    <AppContextProvider>
      <LoadingModal />
      <View>
        <Screen onPress={onPress} />
      </View>
    </AppContextProvider>,
  );
  return onPress;
}

const overlayShown = () => screen.queryByRole('progressbar') !== null;

describe('LoadingModal', () => {
  it('while isLoading is set, a modal layer covers the screen with nothing on it to press or close', () => {
    const onPress = setup();
    // A function, so that the layer is looked up afresh at each use.
    const modal = () => screen.getByTestId('loading-modal');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(overlayShown()).toBe(false);
    act(() => ctx.showLoading(true));
    expect(modal().props).toMatchObject({ visible: true, transparent: true });
    expect(modal().props.onRequestClose).toBeUndefined();
    expect(within(modal()).queryAllByRole('button')).toEqual([]);
    expect(overlayShown()).toBe(true);
    act(() => ctx.showLoading(false));
    expect(overlayShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The flag is no counter: after two calls with true, a single false already hides the layer.
  it('the last call wins: two overlapping calls hide it at the first clearing', () => {
    setup();
    act(() => {
      ctx.showLoading(true);
      ctx.showLoading(true);
    });
    expect(overlayShown()).toBe(true);
    act(() => ctx.showLoading(false));
    expect(overlayShown()).toBe(false);
  });
});
