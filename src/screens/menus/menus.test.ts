/*
 * Checks the menu helpers as plain functions, without drawing a screen: which cards and rows
 * appear for a given access, where they lead, how a fake-door message is cut up and how names
 * select activity cards. The fixtures start from a server-shaped map and run it through
 * `modulosAcessiveis`, so the access rule is exercised together with the tables. Comparisons of
 * destinations that hold a config leave its icon out, so changing an icon there does not break
 * them.
 */
import { palette } from '../../components/palette';
import type { ServicosDisponiveis } from '../../core/context/types';
import { SITE_PORUN } from '../../core/config/buildSettings';
import { atividadesVisiveis, CATALOGO_ATIVIDADES } from './catalogoAtividades';
import { secoesCartoes, type CartaoServico } from './cartoesServicos';
import { mensagemComLink } from './mensagemFakeDoor';
import { modulosAcessiveis } from './modulosAcessiveis';
import { opcoesServicos } from './opcoesServicos';

/**
 * Granted by default. `extra` is spread last so that it can override, as `modulo({ acesso: false
 * })` does.
 */
const modulo = (extra: Record<string, unknown> = {}) => ({ acesso: true, funcionalidadesExtra: {}, ...extra });
const mapaDe = (grupo: string, modulos: Record<string, Record<string, unknown>>): ServicosDisponiveis => ({ [grupo]: modulos });
/**
 * `extra` comes after the plain modules, so an entry there replaces the one of the same name: a
 * granted SegurancaCursos gives way to the version with settings. Using the real
 * `modulosAcessiveis` means a module without access is dropped here, before the tables see it.
 */
const listaDe = (grupo: string, nomes: string[], extra: Record<string, Record<string, unknown>> = {}) =>
  modulosAcessiveis(mapaDe(grupo, { ...Object.fromEntries(nomes.map((n) => [n, modulo()])), ...extra }), grupo);

/**
 * Reduces the sections to their titles, so the cases compare grouping and order without spelling
 * out icons and actions.
 */
const vista = (tipo: string, lista: ReturnType<typeof listaDe>) =>
  secoesCartoes(tipo, lista).map((s) => [s.titulo, s.cartoes.map((c) => c.titulo)]);

describe('which module cards show', () => {
  // Columns are the case name, the group, the modules granted plainly, the modules with their own
  // settings, and the expected sections. The case with every TV card grants the modules in another
  // order than the table's, so it would fail if the result followed the map.
  test.each<[string, string, string[], Record<string, Record<string, unknown>>, [string, string[]][]]>([
    ['VAZ only (offline restriction)', 'TV', ['OrdensDeServicoVaz'], {}, [['Banda C para KU', ['Ordens de Serviço']]]],
    ['PreVenda without VAZ', 'TV', ['PreVenda'], {}, [['SKY', ['Conforto']]]],
    [
      'every TV card, in table order',
      'TV',
      ['PosPago', 'HabilitacaoTVRO', 'PreVenda', 'OrdensDeServicoVaz'],
      {},
      [
        ['Banda C para KU', ['Ordens de Serviço']],
        ['SKY', ['Conforto', 'Dadu Roruvereva', 'Pós-Pago']],
      ],
    ],
    ['a module without access shows no card', 'TV', [], { PreVenda: modulo({ acesso: false }) }, []],
    ['a fake-door module still shows its card', 'TV', [], { PosPago: modulo({ configuracaoFakeDoor: { ativa: true } }) }, [['SKY', ['Pós-Pago']]]],
    ['INTERNET title even without cards', 'INTERNET', [], {}, [['INTERNET', []]]],
    ['INTERNET cards', 'INTERNET', ['HabilitacaoTervolanUltra', 'NovaVenda', 'VendaHughesNetOkrsPorun'], {}, [['INTERNET', ['Vendas HN', 'Vivo', 'Tervolan']]]],
    [
      'PORUN INSTALA titles from the module settings, else the fallbacks',
      'PORUN INSTALA',
      ['SegurancaOSPorun'],
      { SegurancaProdutos: modulo({ configuracoesModuloMobile: { tituloBotao: 'Meus Produtos' } }), SegurancaCursos: modulo({ configuracoesModuloMobile: null }) },
      [['PORUN INSTALA', ['Meus Produtos', 'CURSOS', 'OS Porun']]],
    ],
    ['an empty tituloBotao stays empty', 'PORUN INSTALA', [], { SegurancaCursos: modulo({ configuracoesModuloMobile: { tituloBotao: '' } }) }, [['PORUN INSTALA', ['']]]],
    ['an unknown group shows nothing', 'SOLAR', ['CalculadoraSolar'], {}, []],
  ])('%s', (_caso, tipo, nomes, extra, esperado) => {
    // The nested arrays must match in full, so an extra card or section fails as well as a missing
    // one.
    expect(vista(tipo, listaDe(tipo, nomes, extra))).toEqual(esperado);
  });

  test('a group absent from the map, or a map that is still a list, gives no module', () => {
    expect(modulosAcessiveis({ INTERNET: { X: modulo() } }, 'TV')).toEqual({});
    // `isRecord` rejects arrays, so the list is turned away before any group is looked up in it.
    expect(modulosAcessiveis([], 'TV')).toEqual({});
  });
});

/**
 * Enough modules per group to make its cards appear. EncerramentoOS, GuiaInstalacaoSky and
 * HistoricoDeVendas have no service card of their own; they are here because they fill the
 * `atividades` of Conforto and Vivo. The keys also type the group argument of `cartao`.
 */
const tudo = {
  TV: ['OrdensDeServicoVaz', 'PreVenda', 'EncerramentoOS', 'GuiaInstalacaoSky', 'HabilitacaoTVRO', 'PosPago'],
  INTERNET: ['VendaHughesNetOkrsPorun', 'NovaVenda', 'HistoricoDeVendas', 'HabilitacaoTervolanUltra'],
  'PORUN INSTALA': ['SegurancaProdutos', 'SegurancaCursos', 'SegurancaOSPorun'],
};
/**
 * Merged into the list whatever the group, so a TV list holds these two modules as well. That
 * changes nothing there, since the TV table has no card under their names.
 */
const configs = {
  VendaHughesNetOkrsPorun: modulo({ configuracoesModuloMobile: { urlWebView: 'https://hn.example/v' } }),
  SegurancaCursos: modulo({ configuracoesModuloMobile: { tituloBotao: 'CURSOS', urlWebView: 'https://cursos.example' } }),
};
/**
 * Finds a card by module name, with the whole group granted unless `nomes` narrows it. Throwing on
 * a missing card makes the test fail with the card's name instead of a type error on `.acao`.
 */
function cartao(tipo: keyof typeof tudo, moduleName: string, nomes: string[] = tudo[tipo]): CartaoServico {
  // TV can give two sections, so they are flattened before the search; looking in the first alone
  // would miss the SKY cards whenever the VAZ card shows.
  const todos = secoesCartoes(tipo, listaDe(tipo, nomes, configs)).flatMap((s) => s.cartoes);
  const c = todos.find((x) => x.moduleName === moduleName);
  if (!c) throw new Error(`no card ${moduleName}`);
  return c;
}
/**
 * Gives a copy of a destination without `config.icon`, and returns one without a config as it is.
 * The rest pattern builds a new config, so the object under test is not altered.
 */
const semIcone = (d: unknown) => {
  const { params } = d as { params?: { config?: Record<string, unknown> } };
  if (!params?.config) return d;
  const { icon: _icon, ...config } = params.config;
  return { ...(d as object), params: { ...params, config } };
};

describe('where each card leads', () => {
  // The expected value has two forms: with `rota` it is the destination of a plain navigation,
  // with `tipo` it is the whole action. The card comes from a list with the full group granted,
  // which is why Conforto shows all three candidates.
  test.each<[keyof typeof tudo, string, unknown]>([
    ['TV', 'OrdensDeServicoVaz', { tipo: 'navegar', destino: { rota: 'ListasServicos', params: undefined } }],
    [
      'TV',
      'PreVenda',
      { rota: 'Atividades', params: { config: { nome: 'Conforto', color: palette.sky, atividades: ['PreVenda', 'EncerramentoOS', 'GuiaInstalacaoSky'] } } },
    ],
    [
      'INTERNET',
      'NovaVenda',
      { rota: 'Atividades', params: { config: { nome: 'Vivo', color: palette.vivo, atividades: ['NovaVenda', 'HistoricoDeVendas'] } } },
    ],
    [
      'INTERNET',
      'HabilitacaoTervolanUltra',
      { rota: 'Atividades', params: { config: { nome: 'Tervolan', color: palette.tervolan, atividades: ['HabilitacaoTervolanUltra'] } } },
    ],
    ['INTERNET', 'VendaHughesNetOkrsPorun', { tipo: 'vendaHughes', destino: { rota: 'WebViewGenerica', params: { title: 'Vendas HN', url: 'https://hn.example/v' } } }],
    [
      'PORUN INSTALA',
      'SegurancaProdutos',
      { rota: 'Atividades', params: { config: { nome: 'Produtos', color: palette.card1, atividades: ['SegurancaProdutos'] } } },
    ],
    ['PORUN INSTALA', 'SegurancaCursos', { rota: 'WebViewGenerica', params: { title: 'CURSOS', url: 'https://cursos.example' } }],
    ['PORUN INSTALA', 'SegurancaOSPorun', { rota: 'TipoOrdens', params: { config: { nome: 'Ordens de Serviço', color: palette.sky, atividades: ['Fechadura'] } } }],
  ])('%s %s', (tipo, moduleName, esperado) => {
    const acao = cartao(tipo, moduleName).acao;
    if ('rota' in (esperado as object)) {
      expect(acao.tipo).toBe('navegar');
      // The null branch is there for type narrowing. The check above has already failed for
      // another `tipo`, so null does not reach `semIcone`, which could not destructure it.
      expect(semIcone(acao.tipo === 'navegar' ? acao.destino : null)).toEqual(esperado);
    } else {
      // Compared with nothing removed, so a row written in this form must not carry a config with
      // an icon. `toEqual` treats an undefined `params` like a missing one.
      expect(acao).toEqual(esperado);
    }
  });

  test('the fake-door cards carry their log names and what they do otherwise', () => {
    const dadu = cartao('TV', 'HabilitacaoTVRO').acao;
    // `senao` is left to the next check, because its config holds an icon that has to be removed
    // first.
    expect(dadu).toMatchObject({ tipo: 'fakeDoor', log: 'Habilitacaotvro', comLink: true });
    // The `&&` narrows the type; with another `tipo` the left side would be false and the
    // comparison with an object would fail.
    expect(dadu.tipo === 'fakeDoor' && semIcone(dadu.senao)).toEqual({
      rota: 'Atividades',
      params: { config: { nome: 'Dadu Roruvereva SKY', color: palette.sky, atividades: ['HabilitacaoTVRO'] } },
    });
    expect(cartao('TV', 'PosPago').acao).toEqual({ tipo: 'fakeDoor', modulo: 'PosPago', log: 'Pospago', comLink: false, senao: null });
  });

  test('atividades keep only the granted candidates, in candidate order', () => {
    // Grants two of the three candidates in reverse order: EncerramentoOS must drop out and
    // PreVenda must still come first.
    const conforto = cartao('TV', 'PreVenda', ['GuiaInstalacaoSky', 'PreVenda']).acao;
    expect(conforto.tipo === 'navegar' && conforto.destino.params).toMatchObject({ config: { atividades: ['PreVenda', 'GuiaInstalacaoSky'] } });
  });

  test('module settings without addresses give empty ones', () => {
    // Just one module is granted, so Vendas HN is the first card of the first section. `modulo()`
    // has no mobile settings, which sends the address through its `??` fallback.
    const c = secoesCartoes('INTERNET', listaDe('INTERNET', ['VendaHughesNetOkrsPorun']))[0].cartoes[0];
    expect(c.acao).toMatchObject({ destino: { params: { title: 'Vendas HN', url: '' } } });
  });
});

describe('option rows', () => {
  // The titles do not depend on the store id, so any value would do here; 57 matters in the test
  // of the destinations.
  const rotulos = (tipo: string, nomes: string[], extra = {}) => opcoesServicos(tipo, listaDe(tipo, nomes, extra), 57).map((o) => o.titulo);

  // The case with all four grants them in reverse table order. The INTERNET case also grants
  // SegurancaProdutos, to show that the contact row belongs to the PORUN INSTALA table and not to
  // the module alone.
  test.each<[string, string, string[], string[]]>([
    ['TV with none of the four', 'TV', ['PreVenda'], ['Suporte via Whatsapp']],
    [
      'TV with all four, in table order',
      'TV',
      ['PromocaoDirectvGo', 'SolicitacaoCompraEquipamentoSKY', 'MonitoramentoSeguranca', 'TVROStarOneD2'],
      ['TVRO Star One D2', 'Porun Monitora', 'Solicitar Equipamentos', 'Promoção DirecTV Go', 'Suporte via Whatsapp'],
    ],
    ['PORUN INSTALA with products', 'PORUN INSTALA', ['SegurancaProdutos'], ['Canais de Contato Porun', 'Suporte via Whatsapp']],
    ['INTERNET', 'INTERNET', ['NovaVenda', 'SegurancaProdutos'], ['Suporte via Whatsapp']],
    ['a group that left the map', 'TV', [], ['Suporte via Whatsapp']],
  ])('%s', (_caso, tipo, nomes, esperado) => {
    expect(rotulos(tipo, nomes)).toEqual(esperado);
  });

  test('each row leads to its route with its params', () => {
    const lista = listaDe('TV', ['TVROStarOneD2', 'MonitoramentoSeguranca', 'SolicitacaoCompraEquipamentoSKY', 'PromocaoDirectvGo']);
    // The support row has no destination, so its whole action goes into the list and is compared
    // as it is.
    const destinos = opcoesServicos('TV', lista, 57).map((o) => (o.acao.tipo === 'navegar' ? semIcone(o.acao.destino) : o.acao));
    expect(destinos).toEqual([
      { rota: 'Atividades', params: { config: { nome: 'TVRO Star One D2', color: palette.header, atividades: ['TVROStarOneD2'] } } },
      { rota: 'PorunMonitora', params: { idLoja: 57 } },
      { rota: 'SolicitacaoCompra', params: undefined },
      // Granted without an address: the web view opens with an empty one.
      { rota: 'WebViewGenerica', params: { title: 'Promoção DirecTV Go', url: '' } },
      { tipo: 'suporte' },
    ]);
    // The contact row is at index 0 because the support row is appended after the table's rows.
    const porun = opcoesServicos('PORUN INSTALA', listaDe('PORUN INSTALA', ['SegurancaProdutos']), 57)[0];
    expect(porun.acao).toEqual({ tipo: 'navegar', destino: { rota: 'CanaisPorun', params: undefined } });
  });
});

describe('fake-door message with a link', () => {
  // In the third case the text after the first `</a>` is " fim</a> resto"; cutting it at the next
  // `</a>` leaves " fim", leading blank included. In the first case the break is matched with a
  // blank on both sides, so the opening ends at "Em breve." without a trailing one.
  test.each<[string, string, ReturnType<typeof mensagemComLink>]>([
    [
      'opening, break, anchor and a closing text that starts with a blank',
      "Em breve. <br> Saiba mais: <a href='https://x.example/p'>clique aqui</a> para ver.",
      { abertura: 'Em breve.', endereco: 'https://x.example/p', textoLink: 'clique aqui', fechamento: ' para ver.' },
    ],
    [
      'no break: the opening is the whole message',
      "Veja <a href='https://x.example'>aqui</a>",
      { abertura: "Veja <a href='https://x.example'>aqui</a>", endereco: 'https://x.example', textoLink: 'aqui', fechamento: '' },
    ],
    [
      'the closing text stops at a second anchor end',
      "A <br> <a href='u'>l</a> fim</a> resto",
      { abertura: 'A', endereco: 'u', textoLink: 'l', fechamento: ' fim' },
    ],
    ['no anchor: a plain message', 'Só texto <br> e mais', null],
  ])('%s', (_caso, mensagem, esperado) => {
    expect(mensagemComLink(mensagem)).toEqual(esperado);
  });
});

describe('activity cards', () => {
  // Names cards by their position counted from 1, since titles such as "Histórico" repeat.
  // `indexOf` compares identity, so this relies on getting the catalogue's own objects; a copy
  // would show up as "0".
  const titulos = (atividades: unknown) => atividadesVisiveis(atividades).map((c) => `${CATALOGO_ATIVIDADES.indexOf(c) + 1}`);

  // For Conforto, PreVenda gives 1, 2 and 20, EncerramentoOS gives 3 and GuiaInstalacaoSky gives
  // 21, sorted by place in the table and not by module. Fechadura is the name that
  // `configOrdensServico` carries.
  test.each<[string, unknown, string[]]>([
    ['Conforto', ['PreVenda', 'EncerramentoOS', 'GuiaInstalacaoSky'], ['1', '2', '3', '20', '21']],
    ['Dadu Roruvereva', ['HabilitacaoTVRO'], ['4', '5', '6', '19']],
    ['Produtos', ['SegurancaProdutos'], ['12', '13', '14']],
    ['Vivo', ['NovaVenda', 'HistoricoDeVendas'], ['7', '8', '9']],
    ['Tervolan', ['HabilitacaoTervolanUltra'], ['10', '11']],
    ['TVRO Star One D2', ['TVROStarOneD2'], ['15', '16', '17', '18']],
    ['catalogue order, not the order given', ['GuiaInstalacaoSky', 'PreVenda'], ['1', '2', '20', '21']],
    ['empty', [], []],
    ['a name no card carries', ['Fechadura'], []],
    ['not a list', undefined, []],
  ])('%s', (_caso, atividades, esperado) => {
    expect(titulos(atividades)).toEqual(esperado);
  });

  test('each card leads to its route with its params', () => {
    const destinos = CATALOGO_ATIVIDADES.map((c) => {
      const d = c.acao();
      // `rn` is random, so the ExecOS destination is cut down to its route and page; the others
      // are compared whole.
      return d.rota === 'ExecOS' ? { rota: d.rota, page: d.params?.page } : d;
    });
    // One comparison covers the full catalogue in order, so adding, removing or moving a card
    // needs the same change here.
    expect(destinos).toEqual([
      { rota: 'PreVenda', params: undefined },
      { rota: 'PreVendaHistorico', params: undefined },
      { rota: 'ExecOS', page: 'Home' },
      { rota: 'HabilitarTVRO', params: undefined },
      { rota: 'HistoricoTVRO', params: { config: { nome: 'Habilitações Dadu Roruvereva', color: palette.sky, type: 'sky' } } },
      { rota: 'ReforcoSinalTVRO', params: { config: { nome: 'Dadu Roruvereva SKY', color: palette.sky, type: 'sky' } } },
      { rota: 'NovaVendaVivo', params: undefined },
      { rota: 'HistoricoPedidosVivo', params: undefined },
      { rota: 'ConsultarCobertura', params: undefined },
      { rota: 'HabilitacaoTervolanUltra', params: undefined },
      { rota: 'HistoricoTervolan', params: undefined },
      { rota: 'WebViewGenerica', params: { title: 'Soluções', url: `${SITE_PORUN}/seguranca-inteligente/` } },
      { rota: 'WebViewGenerica', params: { title: 'Garantia', url: `${SITE_PORUN}/garantia/` } },
      { rota: 'WebViewGenerica', params: { title: 'Manuais', url: `${SITE_PORUN}/downloads/` } },
      { rota: 'HabilitarLumio', params: undefined },
      { rota: 'HistoricoTVRO', params: { config: { nome: 'Habilitações Star One D2', color: palette.header, type: 'StarOneD2' } } },
      { rota: 'ReforcoSinalTVRO', params: { config: { nome: 'Reforço Star One D2', color: palette.header, type: 'StarOneD2' } } },
      { rota: 'GloboSkyConsulta', params: { config: { title: 'Consulta Globo', type: 'StarOneD2' } } },
      { rota: 'GloboSkyConsulta', params: { config: { title: 'Consulta Globo', type: 'sky' } } },
      { rota: 'GloboSkyConsulta', params: { config: { title: 'Consulta Globo', type: 'sky' } } },
      { rota: 'GuiaSky', params: undefined },
    ]);
  });

  test('two taps on "Habilitar Conforto" give two different rn values', () => {
    // Index 2 is the ExecOS entry. If another card moved there, both calls would give undefined
    // and the test would fail, so it cannot pass on the wrong card.
    const card = CATALOGO_ATIVIDADES[2];
    const rn = () => {
      const d = card.acao();
      return d.rota === 'ExecOS' ? d.params?.rn : undefined;
    };
    expect(rn()).not.toEqual(rn());
  });
});
