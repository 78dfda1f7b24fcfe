/*
 * Checks that the second tap of a quick double tap is dropped when the first one changed what is
 * on screen, and that other taps pass. Tests feed navigation states, step keys or a modal's
 * visibility in, move the clock by hand, and ask whether touches are held. The last seen screen
 * and the touch window live in modules, so they carry over between tests and are reset before each
 * one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Modal } from '../../components/Modal/Modal';
import { JANELA_TOQUES_MS, propsBarreira, toquesSegurados } from '../../platform/barreiraToques';
import { fecharJanela } from '../../platform/janelaToques';
import { seguirTelaVisivel, telaVisivel, useSegurarToquesAoMudar } from './pressGuard';

/**
 * Partial states are enough here: `telaVisivel` reads only index, routes and history.
 */
type Estado = PartialState<NavigationState>;

/** Main > drawer > stack with `rotas` (the last one focused), the drawer open when `gaveta`. */
function estado(rotas: [string, object?][], gaveta = false): Estado {
  // The index points at the last route, and keys are derived from names, so equal route names give
  // equal signatures across separately built states.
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

/**
 * Moves the date without running timers, so the window's expiry is tested by the clock alone.
 */
const passar = (ms: number) => jest.setSystemTime(Date.now() + ms);
/** A touch reaching a phone's root view; true when the root takes it, so nothing below is pressed. */
const tocar = () => (propsBarreira.onStartShouldSetResponderCapture as () => boolean)();
/** A press, and what answered it a moment later. */
const tocarEntao = (mudanca: () => void) => {
  // The change comes 50 ms after the tap and the check 100 ms after the change.
  tocar();
  passar(50);
  mudanca();
  passar(100);
};

// The followed screen survives from the previous test, so setting it back to `Home` can itself
// count as a change; the window is therefore closed again afterwards.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z') });
  fecharJanela();
  seguirTelaVisivel(estado([['Home']]));
  fecharJanela();
});
afterEach(() => jest.useRealTimers());

describe('a quick second tap on what has just come on screen', () => {
  // Params are not part of the signature, so new ones hold nothing. An open drawer adds
  // `(gaveta)`, which makes the same `Home` count as a change.
  it.each<[string, boolean, Estado]>([
    ['the same screen', false, estado([['Home']])],
    ['the same screen with new params', false, estado([['Home', { aba: 2 }]])],
    ['another screen pushed', true, estado([['Home'], ['ListasServicos']])],
    ['the drawer opened over the same screen', true, estado([['Home']], true)],
  ])('after %s, is dropped: %s', (_nome, segura, proximo) => {
    tocarEntao(() => seguirTelaVisivel(proximo));
    expect(tocar()).toBe(segura);
  });

  it('the screen’s signature names the focused route at each level and an open drawer', () => {
    // The marker follows `home-k` because the history belongs to the drawer's state, one level
    // above the stack.
    expect(telaVisivel(estado([['Home'], ['DetalhesOS']], true))).toBe('main-k/home-k/(gaveta)/DetalhesOS-k');
    expect(telaVisivel(undefined)).toBe('');
  });

  // With no earlier tap there is no double tap to guard against, so the change alone must not hold
  // touches.
  it('a first tap on a screen that has just come (the browser’s back, a server answer) is taken', () => {
    seguirTelaVisivel(estado([['Home'], ['Servicos']]));
    passar(10);
    expect(tocar()).toBe(false);
  });

  it('is let through once the earlier tap is a moment behind', () => {
    tocar();
    seguirTelaVisivel(estado([['Home'], ['Servicos']]));
    // One millisecond before the window ends touches are still held; at exactly its length they
    // pass.
    passar(JANELA_TOQUES_MS - 1);
    expect(toquesSegurados()).toBe(true);
    passar(1);
    expect(tocar()).toBe(false);
  });

  it('a step host drops it when its step changes, not when it first shows', () => {
    tocar();
    // The ref starts with the first key, so mounting is no change. Rerendering with the same key
    // is none either; only `0:2:b` holds.
    const { rerender } = renderHook(({ chave }: { chave: string }) => useSegurarToquesAoMudar(chave), { initialProps: { chave: '0:1:a' } });
    expect(toquesSegurados()).toBe(false);
    rerender({ chave: '0:1:a' });
    expect(toquesSegurados()).toBe(false);
    rerender({ chave: '0:2:b' });
    expect(toquesSegurados()).toBe(true);
  });

  it('a sheet drops it as it opens, as it closes and when it goes away open; a closed one never does', () => {
    const folha = (visible: boolean) => (
      <Modal visible={visible} transparent>
        <Text>Folha</Text>
      </Modal>
    );
    tocar();
    const { rerender, unmount } = render(folha(false));
    expect(toquesSegurados()).toBe(false);
    rerender(folha(true));
    expect(toquesSegurados()).toBe(true);

    // Letting the window run out between phases ensures each hold comes from the change under test
    // and not from the previous one.
    passar(JANELA_TOQUES_MS);
    tocarEntao(() => rerender(folha(false)));
    expect(toquesSegurados()).toBe(true);

    passar(JANELA_TOQUES_MS);
    rerender(folha(true));
    passar(JANELA_TOQUES_MS);
    // Unmounted while visible, the sheet never gets `visible={false}`, yet what lies under it is
    // uncovered all the same.
    tocarEntao(unmount);
    expect(toquesSegurados()).toBe(true);
  });
});
