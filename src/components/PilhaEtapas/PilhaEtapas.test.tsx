/*
 * Drives the step host through small steps defined here, from the first render to leaving the
 * screen. One step updates the data and advances, another starts over, and a third tries to go
 * back while the host refuses. The shared data shown by the steps reveals what survives each move,
 * and mocks count the calls to goBack and to the data factory.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import { PilhaEtapas, type PropsEtapa } from './PilhaEtapas';

// Replaces the icon with a component that renders nothing; __esModule makes the default import
// resolve to it.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

type Dados = { os: { nome: string }; config: { n: number } };
type Nav = { goBack: jest.Mock };

function Um({ avancar, atualizarDados, props }: PropsEtapa<Dados, Nav>) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="ir"
      onPress={() => {
        // The three calls run in one handler, before any new render. Were each based on the
        // rendered props, the config update would bring back the old os, and Dois would show
        // "inicial" instead of "novo".
        atualizarDados({ os: { nome: 'novo' } });
        atualizarDados({ config: { n: 2 } });
        avancar('dois');
      }}
    >
      <Text>um {props.os.nome}</Text>
    </Pressable>
  );
}
function Dois({ props, voltar }: PropsEtapa<Dados, Nav>) {
  return (
    <Pressable role="button" accessibilityLabel="recomeçar" onPress={() => voltar('tudo')}>
      <Text>
        dois {props.os.nome} {props.config.n}
      </Text>
    </Pressable>
  );
}

function abrir() {
  const navigation: Nav = { goBack: jest.fn() };
  // Builds new objects on each call, so starting over cannot inherit earlier changes.
  const criarDados = jest.fn((): Dados => ({ os: { nome: 'inicial' }, config: { n: 1 } }));
  const r = render(
    <PilhaEtapas<Dados, Nav>
      primeiraEntrada={{ tela: 'um', titulo: 'Executar OS' }}
      criarDados={criarDados}
      etapas={{ um: Um, dois: Dois }}
      totalProgresso={(d) => d.config.n + 1}
      navigation={navigation}
    />,
  );
  return { navigation, criarDados, ...r };
}

const pressionarVoltarDoAparelho = () =>
  (BackHandler as unknown as { mockPressBack?: () => void }).mockPressBack?.();

describe('PilhaEtapas', () => {
  it('applies several updates of one handler in order, keeps the title, and "tudo" starts over', () => {
    const { criarDados } = abrir();
    fireEvent.press(screen.getByRole('button', { name: 'ir' }));
    expect(screen.getByText('dois novo 2')).toBeTruthy();
    expect(screen.getByText('Executar OS')).toBeTruthy();
    // n went from 1 to 2 and the total is n + 1, so 3 shows that the total is worked out again
    // from the updated data.
    expect(screen.getByRole('progressbar').props['aria-valuemax']).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'recomeçar' }));
    expect(screen.getByText('um inicial')).toBeTruthy();
    // Once on opening and once for "tudo".
    expect(criarDados).toHaveBeenCalledTimes(2);
  });

  it('the arrow pops a step and closes the screen from the first; the hardware back does nothing meanwhile', () => {
    const remover = jest.fn();
    // The stub runs the handler as soon as it is registered. Returning true tells React Native
    // that the press was handled, so the default back action does not follow.
    const inscrever = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, tratar) => {
      expect(tratar({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
      return { remove: remover };
    });
    const { navigation, unmount } = abrir();
    expect(inscrever).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    pressionarVoltarDoAparelho();
    fireEvent.press(screen.getByRole('button', { name: 'ir' }));
    act(() => void fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    // The name is still "novo": popping removes the top step but keeps the data, unlike "tudo",
    // which rebuilds it.
    expect(screen.getByText('um novo')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Only the first step is left on the stack now, so the same arrow leaves the screen through
    // goBack.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting has to release the subscription, or the back button would stay swallowed after
    // the host is gone.
    expect(remover).toHaveBeenCalled();
    inscrever.mockRestore();
  });

  it('while the host refuses going back, the arrow is gone and voltar answers false', () => {
    let voltou: boolean | undefined;
    // Keeps voltar's answer in the outer variable, since a simulated press does not return it to
    // the test.
    function Tres({ voltar }: PropsEtapa<Dados, Nav>) {
      return <Pressable role="button" accessibilityLabel="tentar" onPress={() => (voltou = voltar())} />;
    }
    const navigation: Nav = { goBack: jest.fn() };
    render(
      <PilhaEtapas<Dados, Nav>
        primeiraEntrada={{ tela: 'tres' }}
        criarDados={() => ({ os: { nome: '' }, config: { n: 1 } })}
        etapas={{ tres: Tres }}
        totalProgresso={1}
        navigation={navigation}
        podeVoltar={() => false}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // Hiding the arrow is not enough: a step can still call voltar itself, and that call has to be
    // refused as well.
    fireEvent.press(screen.getByRole('button', { name: 'tentar' }));
    expect(voltou).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
