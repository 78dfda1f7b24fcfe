/*
 * Exercises the company documents step with a fake image picker and a fake server. Picker answers
 * are queued before the presses and consumed in order, while shownAlerts gives access to the
 * source menu that each photo box opens. The tests follow a photo from the picker to the box on
 * screen and then to the request body, and check that the step advances only after both documents
 * are sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../platform/fakes/alert';
import { fakeImagePicker, resetFakeImagePicker } from '../../../platform/fakes/imagePicker';
import { FakeVazServer } from '../../../core/testing/fakeVazServer';
import { criarDadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { EtapaFotosPj } from './EtapaFotosPj';

jest.mock('../../../components/VectorIcon/VectorIcon', () => ({ VectorIcon: () => null }));

const DOCS = '/api/vivo/vendas/salvar-documentos-pj';
const servidor = new FakeVazServer();
beforeAll(() => servidor.start());
afterAll(() => servidor.stop());
beforeEach(() => {
  servidor.limpar();
  shownAlerts.length = 0;
  resetFakeImagePicker();
  servidor.rota(DOCS, () => ({ body: { dados: null } }));
});

/**
 * Shaped like the picker library's answer, with a single asset.
 */
const foto = (base64: string) => ({ assets: [{ uri: 'file:///f.jpg', base64, width: 400, height: 300 }] });

/**
 * The CPF photo always starts empty; pass an RG value to begin with half of the documents.
 */
function mostrar(fotoRG = '') {
  const d = criarDadosNovaVenda(undefined, { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 });
  const p = { props: { ...d, venda: { ...d.venda, id: 8002, documentosPJ: { fotoRG, fotoCPF: '' } } }, avancar: jest.fn(), atualizarDados: jest.fn(), voltar: jest.fn(), navigation: {}, setLoading: jest.fn() };
  render(<EtapaFotosPj {...(p as unknown as PropsEtapaVenda)} />);
  return p;
}

describe('company documents step', () => {
  it('with only the RG photo "Continuar" asks for both and sends nothing', async () => {
    const p = mostrar('UkdSRw==');
    // The title is passed as "Continuar" but displayed in capitals, so the query must use the
    // displayed form.
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(shownAlerts[0]).toMatchObject({ title: 'Atenção', message: 'Envie as fotos dos documentos' });
    expect(servidor.recebidos).toEqual([]);
    expect(p.avancar).not.toHaveBeenCalled();
  });

  it('a camera photo and a gallery photo go as plain Base64, 500 by 500 at most; a cancelled pick changes nothing', async () => {
    // Consumed in order: the camera for the RG, a cancelled gallery pick for the CPF, then a
    // successful one.
    fakeImagePicker.respostas = [foto('Q0FNRVJB'), { didCancel: true }, foto('R0FMRVJJQQ==')];
    const p = mostrar();
    fireEvent.press(screen.getByLabelText('Foto do RG'));
    expect(shownAlerts[0]?.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Abrir Câmera', 'Abrir Galeria']);
    pressAlertButton('Abrir Câmera');
    // This label exists only once a box holds an image, so it proves the photo was stored.
    await screen.findByLabelText('Foto do RG enviada');
    fireEvent.press(screen.getByLabelText('Foto do CPF'));
    pressAlertButton('Abrir Galeria');
    // Waits until the picker has really opened a second time; otherwise the absence checked next
    // would prove nothing.
    await waitFor(() => expect(fakeImagePicker.aberturas).toHaveLength(2));
    expect(screen.queryByLabelText('Foto do CPF enviada')).toBeNull();
    fireEvent.press(screen.getByLabelText('Foto do CPF'));
    pressAlertButton('Abrir Galeria');
    await screen.findByLabelText('Foto do CPF enviada');
    // The cancelled opening counts too, hence three entries.
    expect(fakeImagePicker.aberturas.map((a) => [a.tipo, a.opcoes?.maxWidth, a.opcoes?.maxHeight])).toEqual([
      ['camera', 500, 500],
      ['galeria', 500, 500],
      ['galeria', 500, 500],
    ]);
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(p.avancar).toHaveBeenCalledWith('tipoServico'));
    // Both values must arrive exactly as picked, with no data URI prefix, each under its own key.
    expect(servidor.corpos(DOCS)).toEqual([{ id: 8002, Base64Cpf: 'R0FMRVJJQQ==', Base64Rg: 'Q0FNRVJB' }]);
  });
});
