/*
 * Drives the whole sign-in screen through its visible texts and labels, against a fake API that
 * answers over real round trips. Each test starts from a fresh device state and the default
 * routes, opens the screen, and then checks three sides: what is drawn, what the server received,
 * and what reached the device store or the navigation. Routes that differ from the defaults must
 * be set before the step that calls them, because the helpers send the request and wait for its
 * answer in one go.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppContextProvider } from '../../../core/context/AppContext';
import { UserStorage } from '../../../core/storage/UserStorage';
import { fakeBiometrics } from '../../../platform/fakes/biometrics';
import { pushState } from '../../../platform/fakes/push';
import type { AuthScreenProps } from '../../../core/navigation/types';
import { aguardarRede, aparelhoNovo } from '../testSupport/estado';
import { startFakeApi, type FakeApi, type Resposta } from '../testSupport/fakeApi';
import { Login } from './Login';

const mockNavigate = jest.fn();
const navigate = mockNavigate;
// Jest lifts this call above the imports, and its factory may refer to an outer variable just when
// the name begins with `mock`. `mockNavigate` is read when the hook runs during a render, by which
// time the constant has its value.
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const GERAR = '/app/gerar_codigo';
const AUTH = '/app/auth';
const loja101 = { id: 101, cnpj: '11222333000181', razaoSocial: 'Antenas Um Ltda', nomeFantasia: 'Antenas Um' };
/**
 * The answer of a successful sign-in with a usable shop: `ultimaLojaSelecionadaId` 101 matches the
 * id of `loja101`, which also has a CNPJ. Tests for other outcomes spread this object and override
 * single fields, so changing a value here moves their starting point too.
 */
const respostaLogin = {
  access_token: 'tok-1',
  userName: 'Técnico Um',
  tecnicoId: 1001,
  tecnicoPerfil: 'Instalador',
  tecnicoSkyId: 'SKY1',
  lojas: [loja101],
  ultimaLojaSelecionadaId: 101,
  image: '',
  primeiroLogin: true,
};

let api: FakeApi;
// One server serves the whole file; the tests share it, which is why its record of calls and its
// routes are reset before each of them.
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

/**
 * Sets the default routes with `extra` laid over them. A key without a space is taken as a POST
 * path, so '/app/auth' becomes 'POST /app/auth', while 'GET /app/configs' stays as written. The
 * overrides are spread last and so win over the defaults.
 */
function rotas(extra: Record<string, Resposta> = {}) {
  api.answer({
    'GET /app/configs': { body: { dados: { solicitarAcessoAtivo: true } } },
    [`POST ${GERAR}`]: { body: { dados: null } },
    [`POST ${AUTH}`]: { body: respostaLogin },
    ...Object.fromEntries(Object.entries(extra).map(([k, v]) => [k.includes(' ') ? k : `POST ${k}`, v])),
  });
}

beforeEach(async () => {
  await aparelhoNovo();
  // Emptied in place, since the array belongs to the fake server. Calls left from an earlier test
  // would upset the exact counts checked through `callsTo`.
  api.received.length = 0;
  navigate.mockClear();
  rotas();
});

/**
 * Renders the screen with the real context provider and just the route fields needed here, hence
 * the cast. The pause inside `act` lets the work started on mount, such as reading the settings,
 * settle before a test touches the screen.
 */
async function abrir(params?: { cell?: string }) {
  render(
    <AppContextProvider>
      <Login {...({ route: { key: 'login', name: 'login', params }, navigation: {} } as unknown as AuthScreenProps)} />
    </AppContextProvider>,
  );
  await act(() => aguardarRede());
}

/**
 * A call shows the busy layer from the press until its answer is drawn: waiting for the layer to go, on
 * the real clock (fake timers stay where a test put them), holds on a loaded machine too.
 */
async function ateResponder() {
  // The pause comes before the check, so a step that has not drawn its busy layer yet still gets
  // time, and a step that makes no call ends after one round.
  do {
    await act(() => aguardarRede(5));
  } while (screen.queryByTestId('login-ocupado'));
}

const digitar = (texto: string) => fireEvent.changeText(screen.getByLabelText('CELULAR'), texto);
/**
 * The button gets the title "Continuar" but is found as "CONTINUAR"; a string query is
 * case-sensitive, so the capitals matter.
 */
const continuar = async () => {
  fireEvent.press(screen.getByText('CONTINUAR'));
  await ateResponder();
};
/**
 * Typing is enough to send: the screen submits once the sixth digit is in. With fewer digits no
 * layer appears and this returns after a single pause.
 */
const codigo = async (c: string) => {
  fireEvent.changeText(screen.getByLabelText('Código recebido por SMS'), c);
  await ateResponder();
};

/**
 * Needs a code request that succeeds: with a failing `GERAR` route the expectation here breaks
 * before the test's own checks begin.
 */
async function irParaSms() {
  await abrir();
  digitar('11999990001');
  await continuar();
  expect(screen.getByText('Código de Acesso')).toBeTruthy();
}

describe('Continuar on the phone step', () => {
  it('masks the number, and refuses ten digits without a server call', async () => {
    await abrir();
    digitar('1199990001');
    // Ten digits are masked as four plus four after the area code, eleven as five plus four, as in
    // "(11) 99999-0009".
    expect(screen.getByLabelText('CELULAR').props.value).toBe('(11) 9999-0001');
    await continuar();
    expect(screen.getByText('Insira um número de celular válido')).toBeTruthy();
    expect(api.callsTo(GERAR)).toEqual([]);
  });

  it('an unknown number offers the self-registration with the typed number', async () => {
    rotas({ [GERAR]: { status: 400, body: { mensagem: 'Celular inválido ou não cadastrado no Zuno' } } });
    await abrir();
    digitar('11999990009');
    await continuar();
    expect(screen.getByText('Celular (11) 99999-0009 não está cadastrado no Zuno.\n\nGostaria de fazer um novo cadastro?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The registration receives the number twice, masked for `phoneNumber` and as bare digits for
    // `numCell`.
    expect(navigate).toHaveBeenCalledWith('cadastro', { phoneNumber: '(11) 99999-0009', numCell: '11999990009' });
  });

  it.each([
    ['the server\'s message', { status: 500, body: { mensagem: 'Serviço em manutenção' } }, 'Serviço em manutenção'],
    ['the instability text when it gives none', { status: 502, body: {} }, 'Instabilidade no serviço (API). Tente novamente em alguns instantes.'],
  ])('another failure shows %s under the field', async (_name, resposta, texto) => {
    rotas({ [GERAR]: resposta });
    await abrir();
    digitar('11999990001');
    await continuar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByText('Código de Acesso')).toBeNull();
  });

  it('success asks for the code with the digits and the device id, and shows the SMS step', async () => {
    await irParaSms();
    expect(api.callsTo(GERAR)[0].body).toEqual({ celular: '11999990001', dispositivoId: 'fake-device-id' });
  });

  it('the route param cell starts the field', async () => {
    await abrir({ cell: '(11) 99999-0002' });
    expect(screen.getByLabelText('CELULAR').props.value).toBe('(11) 99999-0002');
  });

  it.each([
    ['offered', { body: { dados: { solicitarAcessoAtivo: true } } }, true],
    ['not offered when the settings fail', { status: 500, body: {} }, false],
  ])('the access-request link is %s', async (_name, resposta, mostra) => {
    rotas({ 'GET /app/configs': resposta });
    await abrir();
    // The settings come over a real round trip, which a loaded machine may not finish within abrir's pause.
    await waitFor(() => expect(api.callsTo('/app/configs')).toHaveLength(1));
    // The link is absent from the start, so the "not offered" case would pass at once. This pause
    // gives a wrongly shown link time to appear before the check.
    await act(() => aguardarRede());
    await waitFor(() => expect(Boolean(screen.queryByText('Solicitar Acesso'))).toBe(mostra));
  });
});

describe('biometric opt-in', () => {
  it('without a sensor: no switch row, face_touch_id stored false, Continuar goes straight to the check', async () => {
    await abrir();
    expect(screen.queryByText(/^Cadastrar /)).toBeNull();
    expect(await UserStorage.getFaceTouchId()).toBe(false);
    digitar('11999990001');
    await continuar();
    expect(api.callsTo(GERAR)).toHaveLength(1);
  });

  // The first press ends in the question, so no code request may have gone out by then. Accepting
  // it prompts the sensor and stores true, but does not continue by itself: the second press sends
  // the one expected request.
  it('with a sensor, Continuar with the switch off only asks to register it; Ok turns it on and prompts', async () => {
    fakeBiometrics.sensor = 'Biometrics';
    await abrir();
    expect(screen.getByText('Cadastrar Biometria')).toBeTruthy();
    digitar('11999990001');
    await continuar();
    expect(screen.getByText('Cadastrar Biometria?')).toBeTruthy();
    expect(api.callsTo(GERAR)).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await act(() => aguardarRede());
    expect(fakeBiometrics.prompts).toEqual(['Escaneie sua impressão digital no leitor do dispositivo para continuar']);
    expect(await UserStorage.getFaceTouchId()).toBe(true);
    expect(screen.getByTestId('opt-in-biometria').props.value).toBe(true);
    await continuar();
    expect(api.callsTo(GERAR)).toHaveLength(1);
  });

  it('a failed prompt turns the switch off again and stores false', async () => {
    fakeBiometrics.sensor = 'Face ID';
    fakeBiometrics.resultado = 'falha';
    await abrir();
    // Fires the switch's own event, the other way into the opt-in besides the question that
    // Continuar raises.
    fireEvent(screen.getByTestId('opt-in-biometria'), 'valueChange', true);
    await act(() => aguardarRede());
    expect(fakeBiometrics.prompts).toEqual(['Faça a leitura facial no dispositivo para continuar']);
    expect(screen.getByTestId('opt-in-biometria').props.value).toBe(false);
    expect(await UserStorage.getFaceTouchId()).toBe(false);
  });
});

describe('the SMS step', () => {
  it('a wrong code shows the server\'s message under the boxes and keeps the code; a changed digit sends again', async () => {
    rotas({ [AUTH]: { status: 400, body: { mensagem: 'Código inválido ou expirado.' } } });
    await irParaSms();
    await codigo('123456');
    expect(screen.getByText('Código inválido ou expirado.')).toBeTruthy();
    expect(screen.getByLabelText('Código recebido por SMS').props.value).toBe('123456');
    expect(api.callsTo(AUTH)).toHaveLength(1);
    // Goes back to five digits and then types a new sixth, as a user correcting the code would.
    // The exact list of two requests below also proves that the five-digit state sends nothing.
    await codigo('12345');
    await codigo('123457');
    expect(api.callsTo(AUTH).map((r) => r.body)).toEqual([
      { celular: '11999990001', codigoVerificacao: '123456', dispositivoId: 'fake-device-id' },
      { celular: '11999990001', codigoVerificacao: '123457', dispositivoId: 'fake-device-id' },
    ]);
    // The app version travels in the query string, apart from the body compared above.
    expect(api.callsTo(AUTH)[0].query).toEqual({ versaoAplicativo: '1.0.0' });
  });

  it('the back arrow returns to the phone step', async () => {
    await irParaSms();
    fireEvent.press(screen.getByLabelText('Voltar ao número'));
    expect(screen.getByText('Bem-vindo,')).toBeTruthy();
  });

  describe('resend', () => {
    // The timers the countdown runs on are faked, while the ones Node needs to move promises and
    // network traffic stay real; faking those too would leave the server's answers hanging. This
    // hook runs after the outer one, so the device reset still happens on the real clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // One second at a time: the countdown arms its next second only after drawing the last one.
    const segundos = async (n: number) => {
      for (let i = 0; i < n; i++) await act(() => jest.advanceTimersByTime(1000));
    };
    const rede = () => act(() => aguardarRede());

    // Ends on the SMS step with the countdown still at 60. Waiting for the answer spends none of
    // the fake seconds, so the tests can count exactly from here.
    async function smsComTimersFalsos() {
      await abrir();
      digitar('11999990001');
      fireEvent.press(screen.getByText('CONTINUAR'));
      await ateResponder();
      expect(screen.getByText('Código de Acesso')).toBeTruthy();
    }

    // The count goes from 60 to 50 after ten seconds, and the request count stays at one, the call
    // that opened this step. Fifty more seconds bring it to 0, where the link replaces the number;
    // pressing it makes the second call.
    it('"Não recebi o código" while the countdown runs waits; at 0 "Tentar novamente" sends a new code and restarts at 60', async () => {
      await smsComTimersFalsos();
      await segundos(10);
      fireEvent.press(screen.getByText('Não recebi o código'));
      expect(screen.getByText('O novo código chegará em instantes.')).toBeTruthy();
      expect(screen.getByText('( 50 )')).toBeTruthy();
      expect(api.callsTo(GERAR)).toHaveLength(1);
      await segundos(50);
      fireEvent.press(screen.getByText('Tentar novamente'));
      await ateResponder();
      expect(api.callsTo(GERAR)).toHaveLength(2);
      expect(screen.getByText('( 60 )')).toBeTruthy();
    });

    it('pressed when the countdown is already 0, it sends at once', async () => {
      await smsComTimersFalsos();
      await segundos(60);
      fireEvent.press(screen.getByText('Não recebi o código'));
      await ateResponder();
      expect(api.callsTo(GERAR)).toHaveLength(2);
    });

    it('a failed resend shows its message under the boxes and restarts the countdown', async () => {
      await smsComTimersFalsos();
      await segundos(60);
      // Set after the step is open, because the first code is requested from the same path and has
      // to succeed.
      rotas({ [GERAR]: { status: 429, body: { mensagem: 'Aguarde para pedir outro código.' } } });
      fireEvent.press(screen.getByText('Não recebi o código'));
      await ateResponder();
      expect(screen.getByText('Aguarde para pedir outro código.')).toBeTruthy();
      expect(screen.getByText('( 60 )')).toBeTruthy();
      expect(screen.getByText('Código de Acesso')).toBeTruthy();
    });

    it('the countdown stands still while a call runs', async () => {
      // A promise runs its executor at once, so `liberar` is assigned before it is called; the `!`
      // tells the compiler so. The sign-in answer is held until then.
      let liberar!: () => void;
      rotas({ [AUTH]: { until: new Promise<void>((r) => (liberar = r)), status: 400, body: { mensagem: 'x' } } });
      await smsComTimersFalsos();
      fireEvent.press(screen.getByText('Não recebi o código'));
      // Typed directly rather than through `codigo`, which would wait for the busy layer to go and
      // never return while the answer is held.
      fireEvent.changeText(screen.getByLabelText('Código recebido por SMS'), '123456');
      await rede();
      await segundos(5);
      expect(screen.getByText('( 60 )')).toBeTruthy();
      liberar();
      await ateResponder();
      expect(screen.getByText('x')).toBeTruthy();
      // One second after the answer the count reads 59, not 54: the five seconds spent during the
      // call are not made up afterwards.
      await segundos(1);
      expect(screen.getByText('( 59 )')).toBeTruthy();
    });
  });
});

describe('a correct code', () => {
  // Follows one answer into each place it must reach. `primeiroLogin` ends up as the tutorial
  // flag, the shop with the last selected id is stored, and its CNPJ is the push topic. The
  // profile keeps the phone number as bare digits.
  it('stores the user and the shop, follows the shop\'s topic and hands over to the gate', async () => {
    await irParaSms();
    await codigo('654321');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthLoader'));
    expect(await UserStorage.getToken()).toBe('tok-1');
    expect(await UserStorage.getProfile()).toEqual({
      name: 'Técnico Um',
      phoneNumber: '11999990001',
      token: 'tok-1',
      tecnicoId: 1001,
      tecnicoPerfil: 'Instalador',
      tecnicoSkyId: 'SKY1',
      lojas: [loja101],
      ultimaLojaSelecionadaId: 101,
    });
    expect(await UserStorage.getFlagTutorial()).toBe(true);
    expect(await UserStorage.getLoja()).toEqual(loja101);
    expect(pushState.topics).toEqual(new Set(['11222333000181']));
  });

  // Each case breaks one condition for a usable last shop: no id, an id that matches none of the
  // shops, or a match without a CNPJ. The sign-in still succeeds and the profile is stored, with
  // the missing profile fields turned into empty strings, but the user is led to choose a shop.
  it.each([
    ['no last shop', { ultimaLojaSelecionadaId: undefined }],
    ['a last shop that is not among the shops', { ultimaLojaSelecionadaId: 999 }],
    ['a shop without a CNPJ', { lojas: [{ id: 101 }] }],
  ])('%s leads to MeuPerfil with no shop stored and no topic', async (_name, extra) => {
    rotas({ [AUTH]: { body: { ...respostaLogin, ...extra, tecnicoPerfil: undefined, tecnicoSkyId: undefined } } });
    await irParaSms();
    await codigo('654321');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MeuPerfil'));
    expect(await UserStorage.getLoja()).toBeNull();
    expect(pushState.topics.size).toBe(0);
    expect(await UserStorage.getProfile()).toMatchObject({ tecnicoPerfil: '', tecnicoSkyId: '' });
  });

  it('an answer without a token is a failure, not a sign-in', async () => {
    // The route answers without an error status, so the missing `access_token` alone has to make
    // this a failure.
    rotas({ [AUTH]: { body: { userName: 'x' } } });
    await irParaSms();
    await codigo('654321');
    expect(screen.getByText('Instabilidade no serviço (API). Tente novamente em alguns instantes.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(await UserStorage.getToken()).toBeNull();
  });

  it('a device store that refuses the sign-in shows the instability text and leaves the screen usable', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single call, the one that saves the token after the code is accepted. The screen
    // has to treat this like a failed request: drop the busy layer, show the message and not
    // navigate.
    const gravar = jest.spyOn(UserStorage, 'setToken').mockRejectedValueOnce(new Error('keystore'));
    await irParaSms();
    await codigo('654321');
    expect(screen.getByText('Instabilidade no serviço (API). Tente novamente em alguns instantes.')).toBeTruthy();
    expect(screen.queryByTestId('login-ocupado')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    gravar.mockRestore();
    aviso.mockRestore();
  });
});
