/*
 * Renders the biometrics step with a mocked link answer, presses its button twice and compares
 * what reached the device with the expected list. The link goes from the mocked service through
 * the hook's state to the fake link opener, which records it in a shared array. The alert array
 * must stay empty in all the cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/fakes/alert';
import { openedLinks } from '../../../platform/fakes/externalLinks';
import { criarDadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { obterLinkBiometria } from '../vivoService';
import { EtapaBiometria } from './EtapaBiometria';

jest.mock('../../../components/VectorIcon/VectorIcon', () => ({ VectorIcon: () => null }));
jest.mock('../vivoService', () => ({ obterLinkBiometria: jest.fn() }));

/**
 * The nested object matches the path the hook reads, `data.dados.linkBiometria`.
 */
async function mostrar(linkBiometria: unknown) {
  jest.mocked(obterLinkBiometria).mockResolvedValue({ isError: false, status: 200, data: { dados: { linkBiometria } } } as never);
  const base = criarDadosNovaVenda({ id: 7001 }, { token: 't' });
  const p = { props: base, navigation: { goBack: jest.fn() }, avancar: jest.fn(), voltar: jest.fn(), atualizarDados: jest.fn(), setLoading: jest.fn() };
  render(<EtapaBiometria {...(p as unknown as PropsEtapaVenda)} />);
  // Lets the resolved answer reach the hook's state; before that the link is still empty and a
  // press would do nothing.
  await act(async () => undefined);
}

// The fakes' arrays are shared by the tests, so they are emptied in place.
beforeEach(() => {
  openedLinks.length = 0;
  shownAlerts.length = 0;
});

describe('the "Biometria" button hands the link to the device', () => {
  it.each<[string, unknown, string[]]>([
    ['a web page, twice', 'https://biometria.vivo.com.br/x', ['https://biometria.vivo.com.br/x', 'https://biometria.vivo.com.br/x']],
    ["the carrier's app", 'vivobiometria://validar?venda=7001', ['vivobiometria://validar?venda=7001', 'vivobiometria://validar?venda=7001']],
    ['a link that runs script opens nothing', 'javascript:alert(1)', []],
    ['no link opens nothing', undefined, []],
  ])('%s, and shows nothing', async (_n, link, abertos) => {
    await mostrar(link);
    fireEvent.press(screen.getByRole('button', { name: 'BIOMETRIA' }));
    fireEvent.press(screen.getByRole('button', { name: 'BIOMETRIA' }));
    await act(async () => undefined);
    expect(openedLinks).toEqual(abertos);
    expect(shownAlerts).toEqual([]);
  });
});
