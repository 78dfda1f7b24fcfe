/*
 * Drives `lazyFeature` with mocked chunk loaders through a first load, a failed load with a retry,
 * and preloading. The loader's call count shows when a load is shared and when it is repeated.
 * Each test builds its own feature, because the loaded module is kept per feature.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BOTAO_TENTAR_NOVAMENTE, lazyFeature, TEXTO_FALHA_CARREGAR } from './lazyFeature';

function Tela({ nome }: { nome: string }) {
  return <Text>Tela {nome}</Text>;
}
const modulo = { Tela };

describe('lazy feature', () => {
  it('draws a spinner, then the screen with its props once the chunk is in; later screens draw at once', async () => {
    const load = jest.fn(async () => modulo);
    const feature = lazyFeature(load);
    const Lazy = feature.screen('Tela');
    render(<Lazy nome="A" />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await screen.findByText('Tela A');

    screen.unmount();
    // A new mount takes the loaded module as its initial state, so the synchronous query finds the
    // screen without waiting.
    render(<Lazy nome="B" />);
    expect(screen.getByText('Tela B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a message when the chunk does not come, and loads it again on "TENTAR NOVAMENTE"', async () => {
    const load = jest.fn<Promise<typeof modulo>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(modulo);
    // The failed load is logged through `console.warn`, which is silenced here to keep the test
    // output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Lazy = lazyFeature(load).screen('Tela');
    render(<Lazy nome="A" />);
    await screen.findByText(TEXTO_FALHA_CARREGAR);
    fireEvent.press(screen.getByRole('button', { name: BOTAO_TENTAR_NOVAMENTE }));
    await screen.findByText('Tela A');
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('preloads once, and a failed preload leaves the next one to try again', async () => {
    const load = jest.fn<Promise<typeof modulo>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(modulo);
    const feature = lazyFeature(load);
    await expect(feature.preload()).resolves.toBe(false);
    await expect(feature.preload()).resolves.toBe(true);
    await expect(feature.preload()).resolves.toBe(true);
    // Three preloads make two loads: the first rejects and is forgotten, the second succeeds, and
    // the third reuses its promise.
    expect(load).toHaveBeenCalledTimes(2);
    const Lazy = feature.screen('Tela');
    render(<Lazy nome="C" />);
    expect(screen.getByText('Tela C')).toBeTruthy();
    await act(async () => undefined);
  });
});
