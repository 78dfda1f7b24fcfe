/*
 * Drives the notification hook against an in-memory server and checks the paging, link and date
 * helpers directly. The fake server records each page request and each read mark, so a test can
 * compare what was asked with what the hook shows. The hook tests mount through montar, which
 * waits for the first page to be answered; later calls run inside act so that state settles before
 * the next assertion.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { RequestResult } from '../../../core/api/types';
import type { RespostaHistoricoPush } from '../../../core/push/notificationCenterService';
import type { PushPersonalizado } from '../../../core/push/types';
import { dataNotificacao, mostraVerMais } from './paginasNotificacoes';
import { separarLinks } from './separarLinks';
import { useNotificationCenter } from './useNotificationCenter';

/**
 * Forty-five messages exceed the limit of 40, so paging stops at the limit and not for lack of
 * data. Even indexes are read: mensagens[0] (id 1) is read, mensagens[1] (id 2) is unread.
 */
const mensagens: PushPersonalizado[] = Array.from({ length: 45 }, (_, i) => ({
  id: i + 1,
  titulo: `M${i + 1}`,
  texto: 't',
  dataNotificacao: '2025-12-01T10:00:00Z',
  lido: i % 2 === 0,
}));

/**
 * With falha set, each page request gets that answer. Without it the messages are sliced by offset
 * and size, so a request of [10, 10] yields ids 11 to 20.
 */
function servidor(falha?: RequestResult<RespostaHistoricoPush>) {
  const pedidos: [number, number][] = [];
  const lidos: unknown[] = [];
  return {
    pedidos,
    lidos,
    servico: {
      consultaHistoricoPushPersonalizado: jest.fn(async ({ quantidadeAtual, quantidadeSolicitada }: { quantidadeAtual: number; quantidadeSolicitada: number }) => {
        pedidos.push([quantidadeAtual, quantidadeSolicitada]);
        if (falha) return falha;
        return { isError: false, status: 200, data: { dados: { notificacoes: mensagens.slice(quantidadeAtual, quantidadeAtual + quantidadeSolicitada) } } };
      }),
      updateReadPushNotification: jest.fn(async (p: { idPush: unknown }) => {
        lidos.push(p.idPush);
        return { isError: false, status: 200, data: {} };
      }),
    },
  };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'tk', tecnicoId: 1001 } }}>{children}</AppContext.Provider>
);

async function montar(s: ReturnType<typeof servidor>) {
  const h = renderHook(() => useNotificationCenter(s.servico as never), { wrapper });
  // The mount effect has already run inside renderHook, so loading is true here until the first
  // page is answered.
  await waitFor(() => expect(h.result.current.loading).toBe(false));
  return h;
}

describe('notification centre', () => {
  test('pages of 10 reach 40 and then ask no more', async () => {
    const s = servidor();
    const h = await montar(s);
    const tamanhos = [h.result.current.lista.length];
    for (let i = 0; i < 4; i++) {
      // Each pass needs its own act: verMais takes its offset from the list of the last render, so
      // the previous page must be in place first.
      await act(async () => h.result.current.verMais());
      tamanhos.push(h.result.current.lista.length);
    }
    // The fourth call starts at 40, which the hook turns away before sending anything, so 40
    // repeats and no fifth request is recorded.
    expect(tamanhos).toEqual([10, 20, 30, 40, 40]);
    expect(s.pedidos).toEqual([[0, 10], [10, 10], [20, 10], [30, 10]]);
    expect(mostraVerMais(40, false)).toBe(false);
    expect(mostraVerMais(39, false)).toBe(true);
    expect(mostraVerMais(0, true)).toBe(false);
  });

  test('opening an unread message marks it read, a read one sends nothing, and closing reloads the first page', async () => {
    const s = servidor();
    const h = await montar(s);
    await act(async () => h.result.current.verMais());
    await act(async () => h.result.current.verMais());
    act(() => h.result.current.abrir(mensagens[1]));
    act(() => h.result.current.abrir(mensagens[0]));
    expect(s.lidos).toEqual([2]);
    await act(async () => h.result.current.fechar());
    expect(h.result.current.aberta).toBeNull();
    // Three pages were listed before closing; the reload asks from offset 0, and that page
    // replaces all 30.
    expect(h.result.current.lista.map((m) => m.id)).toEqual(mensagens.slice(0, 10).map((m) => m.id));
  });

  test.each([
    ['its messages', { isError: true, status: 500, data: { messages: ['Falha', 'no servidor'] } }, 'Falha no servidor'],
    ['no answer', { isError: true, status: 404, semResposta: true, data: {} }, 'Tente novamente mais tarde'],
  ])('a failed page shows %s and keeps the list', async (_nome, falha, erro) => {
    const s = servidor(falha as RequestResult<RespostaHistoricoPush>);
    const h = await montar(s);
    // The very first request fails here, so the list that is kept is the empty initial one.
    expect(h.result.current.erro).toBe(erro);
    expect(h.result.current.lista).toEqual([]);
  });
});

describe('message text', () => {
  test.each([
    ['Veja https://porun.com.br/a.', [{ texto: 'Veja ' }, { texto: 'https://porun.com.br/a', url: 'https://porun.com.br/a' }, { texto: '.' }]],
    ['Acesse www.zuno.com.br hoje', [{ texto: 'Acesse ' }, { texto: 'www.zuno.com.br', url: 'https://www.zuno.com.br' }, { texto: ' hoje' }]],
    ['Ligue (11) 99999-0000 ou ana@porun.com.br', [{ texto: 'Ligue (11) 99999-0000 ou ana@porun.com.br' }]],
    ['', []],
  ])('links in %p', (texto, trechos) => {
    // Punctuation cut from the end of an address comes back as plain text, so joining the pieces
    // gives the whole message again.
    expect(separarLinks(texto)).toEqual(trechos);
  });

  test.each([
    ['2023-04-05T14:07:00Z', '05/04/2023 14:07'],
    ['2023-04-05T23:59:00-03:00', '05/04/2023 23:59'],
    ['ontem', ''],
  ])('date %p', (iso, texto) => expect(dataNotificacao(iso)).toBe(texto));
});
