/*
 * Checks, through the fake link opener's record, which links the customer actions open and that an
 * empty or absent mobile number opens none.
 */
import { openedLinks } from '../../platform/fakes/externalLinks';
import { enviarMensagemCliente, ligarCliente } from './acoesCliente';

beforeEach(() => {
  // Emptied in place, because the fake and this test share one array.
  openedLinks.length = 0;
});

describe('contacting the customer', () => {
  it('messages and dials the digits alone; no mobile number does nothing', () => {
    const detalhes = { dadosPessoais: { celular: '(11) 9 8765-4321' } };
    enviarMensagemCliente(detalhes);
    ligarCliente(detalhes);
    ligarCliente({ dadosPessoais: { celular: '' } });
    enviarMensagemCliente({});
    expect(openedLinks).toEqual([expect.stringMatching(/\/send\?phone=5511987654321&text=Ol%C3%A1$/), 'tel://11987654321']);
  });
});
