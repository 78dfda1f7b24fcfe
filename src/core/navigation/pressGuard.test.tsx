import type { NavigationState, PartialState } from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Modal } from '../../components/Modal/Modal';
import { JANELA_TOQUES_MS, propsBarreira, toquesSegurados } from '../../platform/barreiraToques';
import { fecharJanela } from '../../platform/janelaToques';
import { seguirTelaVisivel, telaVisivel, useSegurarToquesAoMudar } from './pressGuard';

type Estado = PartialState<NavigationState>;

/** Main > drawer > stack with `rotas` (the last one focused), the drawer open when `gaveta`. */
function estado(rotas: [string, object?][], gaveta = false): Estado {
  const pilha = { index: rotas.length - 1, routes: rotas.map(([name, params]) => ({ key: `${name}-k`, name, params })) };
  return {
    index: 0,
    routes: [
      {
        name: 'Main',
        key: 'main-k',
        state: { index: 0, routes: [{ name: 'home', key: 'home-k', state: pilha }], history: gaveta ? [{ type: 'drawer' }] : [] } as Estado,
      },
    ],
  } as Estado;
}

const passar = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z') });
  fecharJanela();
  seguirTelaVisivel(estado([['Home']]));
  fecharJanela();
});
afterEach(() => jest.useRealTimers());

describe('presses on what has just come on screen', () => {
  it.each<[string, boolean, Estado]>([
    ['the same screen', false, estado([['Home']])],
    ['the same screen with new params', false, estado([['Home', { aba: 2 }]])],
    ['another screen pushed', true, estado([['Home'], ['ListasServicos']])],
    ['the drawer opened over the same screen', true, estado([['Home']], true)],
  ])('after %s, presses wait: %s', (_nome, segura, proximo) => {
    seguirTelaVisivel(proximo);
    expect(toquesSegurados()).toBe(segura);
  });

  it('the screen’s signature names the focused route at each level and an open drawer', () => {
    expect(telaVisivel(estado([['Home'], ['DetalhesOS']], true))).toBe('main-k/home-k/(gaveta)/DetalhesOS-k');
    expect(telaVisivel(undefined)).toBe('');
  });

  it('lets presses through again once the moment has passed, and a phone’s root takes the touch meanwhile', () => {
    seguirTelaVisivel(estado([['Home'], ['Servicos']]));
    const tomar = propsBarreira.onStartShouldSetResponderCapture as () => boolean;
    expect(tomar()).toBe(true);
    passar(JANELA_TOQUES_MS - 1);
    expect(tomar()).toBe(true);
    passar(1);
    expect(tomar()).toBe(false);
  });

  it('a step host holds presses when its step changes, not when it first shows', () => {
    const { rerender } = renderHook(({ chave }: { chave: string }) => useSegurarToquesAoMudar(chave), { initialProps: { chave: '0:1:a' } });
    expect(toquesSegurados()).toBe(false);
    rerender({ chave: '0:1:a' });
    expect(toquesSegurados()).toBe(false);
    rerender({ chave: '0:2:b' });
    expect(toquesSegurados()).toBe(true);
  });

  it('a sheet holds presses as it opens, as it closes and when it goes away open; a closed one never does', () => {
    const folha = (visible: boolean) => (
      <Modal visible={visible} transparent>
        <Text>Folha</Text>
      </Modal>
    );
    const { rerender, unmount } = render(folha(false));
    expect(toquesSegurados()).toBe(false);
    rerender(folha(true));
    expect(toquesSegurados()).toBe(true);
    passar(JANELA_TOQUES_MS);
    expect(toquesSegurados()).toBe(false);
    rerender(folha(false));
    expect(toquesSegurados()).toBe(true);

    passar(JANELA_TOQUES_MS);
    rerender(folha(true));
    passar(JANELA_TOQUES_MS);
    unmount();
    expect(toquesSegurados()).toBe(true);
  });
});
