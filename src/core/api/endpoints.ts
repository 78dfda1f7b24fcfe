/*
 * Builds the full addresses of the API's routes on a base that can be replaced while the app runs.
 * The base is the run-time override when one is set, else the BASE_URL build setting, and both the
 * table and the path settings read it through `recuperaURL`. Callers take addresses from
 * `getUrl()`, which builds the table from the base of that moment, so a table already held keeps
 * its old addresses. The exported link constants differ: they are worked out once, when the module
 * loads, and a later `alterarBaseUrl` does not reach them.
 */
import { BASE_URL, BASE_WEB_PROD, BOT_WHATSAPP_PHONE, BUSCA_CEP, LINK_BOT_WHATSAPP } from '../config/buildSettings';

export {
  BASE_DEV,
  BASE_HOMOL,
  BASE_IP,
  BASE_PROD,
  BASE_URL,
  BASE_WEB,
  BASE_WEB_HOMOL,
  BASE_WEB_PROD,
} from '../config/buildSettings';

/** An API base entered at run time by the developer panel; kept in memory only. */
let BASE_URL_CUSTOM = '';

/**
 * Replaces the override for the whole module, and the previous one is not kept. The value is
 * stored as given, with no trimming or check of its form, so a scheme or port left out is also
 * missing from the API addresses built afterwards. An empty url drops the override and puts
 * BASE_URL back in use.
 */
export function alterarBaseUrl(url: string): void {
  // Only the variable changes here; strings built earlier still hold the old base, so a caller
  // must ask `getUrl()` again after a switch. With base A in use, a table taken now still says
  // A/app/auth after a change to B, while the next `getUrl()` says B/app/auth.
  BASE_URL_CUSTOM = url;
}

/**
 * The one place that chooses between the override and the build setting, which keeps the table and
 * the path settings on the same server. It can also run while the module is still loading, when a
 * link constant below is built from a path, so the override variable must stay declared above
 * those constants.
 */
export function recuperaURL(): string {
  // `||` matters here, not `??`: an override cleared with an empty string is not null, and `??`
  // would return it as the base, leaving addresses with no host.
  return BASE_URL_CUSTOM || BASE_URL;
}

/**
 * An address build setting that is a path names a page of the API's server: `.env` points every outside
 * address at the substitute server's stand-ins so, and a real build sets whole addresses in its environment.
 */
export function naBaseDaApi(endereco: string): string {
  // The first character alone decides the case. For a path, the trailing slashes of the base are
  // cut first, however many there are, because the path brings its own: base B// and path /p give
  // B/p. Without a leading slash the setting comes back untouched, an empty one included. The
  // result is a plain string tied to the base of the moment, so a path setting that must follow a
  // later switch has to pass through here again.
  return endereco.startsWith('/') ? `${recuperaURL().replace(/\/+$/, '')}${endereco}` : endereco;
}

// Both links point to the production web system in every build.
export const POLITICA_PRIVACIDADE = naBaseDaApi(`${BASE_WEB_PROD}/ZunoMobile/PoliticaDePrivacidade`);
/** The postal service's postcode search page, opened in the device's browser. */
export const URL_BUSCA_CEP = naBaseDaApi(BUSCA_CEP);
/**
 * Trailing slashes are cut before the phone number is added, so a link setting of L or L/ gives
 * the same L/phone?text= address. The message is already percent-encoded, with %20 for its spaces;
 * encoding the whole again would turn each % into %25 and show the codes in the chat text.
 */
export const BOT_WHATSAPP = `${naBaseDaApi(LINK_BOT_WHATSAPP).replace(/\/+$/, '')}/${BOT_WHATSAPP_PHONE}?text=Ola,%20clique%20em%20enviar%20para%20iniciar%20o%20contato%20com%20nosso%20BOT`;

/**
 * Only joins strings and sends nothing. Each API path starts with a slash and is appended to
 * `base` as written, letter case included, so base B gives B/app/auth. The two webview pages leave
 * `base` aside: they stand on BASE_WEB_PROD, and if that setting were a path, `naBaseDaApi` would
 * put it on `recuperaURL()`, which is the same base `getUrl` passes in.
 */
function buildTable(base: string) {
  // Keys and addresses are not one to one: preVenda.salvarPreVenda and preVenda.confirmPreVenda
  // hold the same string, as do vivo.getBancos and vivo.selecionarPlanos, so an address alone does
  // not tell which key it came from. Some paths, such as vivo.gerarPedido and
  // vivo.consultarOperadoras, end in a slash, so code that appends a segment to them must not add
  // another. The endpoint test fixes the size at 26 groups and 152 keys; adding or removing an
  // entry means updating those numbers.
  return {
    auth: {
      numberLogin: `${base}/app/gerar_codigo`,
      codeSmsLogin: `${base}/app/auth`,
      loginConfig: `${base}/app/configs`,
      validarSms: `${base}/app/validar_codigo`,
      verifyAccessRules: `${base}/api/tecnico/verificar-tecnico-sky/V3`,
      verifyAvailableServices: `${base}/api/tecnico/verificar-tecnico-sky/V4`,
      temporaryToken: `${base}/auth`,
      inativarConta: `${base}/api/tecnico/inativar-conta`,
      consultaNPS: `${base}/api/NetPromoterScore/buscar-informacao-nps`,
      avaliarNPS: `${base}/api/NetPromoterScore/mobile/salvar-pesquisa-nps`,
      logClick: `${base}/api/tecnico/salvar-clique-botao-modulo-app`,
    },
    webview: {
      preVendaSky: naBaseDaApi(`${BASE_WEB_PROD}/Pre_Venda_Sky`),
      porunMonitora: naBaseDaApi(`${BASE_WEB_PROD}/Vendas_Seguranca`),
    },
    habilitacao: {
      solicitarHab: `${base}/api/habilitacao/solicitar-habilitacao`,
    },
    solicitacaoCompra: {
      obterCategoriasProdutos: `${base}/api/SolicitacaoReceptorSKY/categoria-produto`,
      enviarPedido: `${base}/api/SolicitacaoReceptorSKY/manter-solicitacao-compra`,
    },
    hughes: {
      logClickVendas: `${base}/api/tecnico/salvar-clique-no-botao-vendas-hughesnet`,
    },
    habilitarLumio: {
      habilitar: `${base}/api/Habilitacao/solicitar-habilitacao-equipamento-dorven`,
      obterLocalizacao: `${base}/api/loja/id`,
    },
    tvro: {
      jornadaAtiva: `${base}/api/Habilitacao/jornada-ativa-tvro`,
      habilitar: `${base}/api/Habilitacao/solicitar-habilitacao-equipamento-dorven/V2`,
      contrato: `${base}/api/Habilitacao/termos`,
      reforcar: `${base}/api/Habilitacao/reforcar-sinal-lumio`,
      historico: `${base}/api/Habilitacao/historico`,
    },
    solicitacoes: {
      obterSolicitacoes: `${base}/api/habilitacao/historico-habilitacao`,
      deleteHist: `${base}/api/habilitacao/excluir-habilitacao`,
    },
    execOs: {
      obterListaOS: `${base}/api/ordemservico/aguardando-agendamento-habilitacao-sky`,
      obterListaOSPaginado: `${base}/api/ordemservico/aguardando-agendamento-habilitacao-sky/v3`,
      historicoPaginado: `${base}/api/PreVenda/historico-pre-venda/v2`,
      salvarImagemOS: `${base}/api/ordemservico/salvar-imagem`,
      novoSalvarImagemOS: `${base}/api/ordemservico/salvar-imagem/v2`,
      obterPDFOS: `${base}/api/ordemservico/obter-pdf`,
      salvarImagemTest: `${base}/api/ordemservico/salvar-imagem-test`,
      solicitarHabSky: `${base}/api/habilitacao/solicitar-habilitacao-sky`,
      obterOsPorPedido: `${base}/api/ordemservico/obter-por-pedido`,
      contrato: `${base}/api/Habilitacao/termos`,
    },
    meuPerfil: {
      obterDadosUsuario: `${base}/api/tecnico/meu-perfil`,
      atualizarDadosUsuario: `${base}/api/tecnico/meu-perfil`,
    },
    modulosOS: {
      listarOS: `${base}/api/os-porun/os-consulta/listagem-os`,
      getAgendamento: `${base}/api/os-porun/os-consulta/detalhes-agendamento`,
      validarSerial: `${base}/api/os-porun/os-execucao/validar-serial`,
      getListaFiltros: `${base}/api/os-porun/os-consulta/status`,
      informarCaminho: `${base}/api/os-porun/os-execucao/iniciar-rota-execucao`,
      finalizarOS: `${base}/api/os-porun/os-execucao/finalizar`,
      getTipoModulos: `${base}/api/os-porun/os-consulta/listagem-categoria`,
      getMotivosInviabilidadeModulos: `${base}/api/os-porun/os-consulta/motivos-inviabilidade-tecnica`,
      postMotivoInviabilidadeModulos: `${base}/api/os-porun/os-execucao/informar-inviabilidade-tecnica`,
      postMotivoReagendamentoModulosOS: `${base}/api/os-porun/os-execucao/reagendar`,
      confirmarAgendamentoModulo: `${base}/api/os-porun/os-execucao/confirmar-agendamento`,
      listarTecnicos: `${base}/api/os-porun/os-consulta/tecnicos-loja-credenciada`,
      alocarTecnico: `${base}/api/os-porun/os-execucao/alocar-tecnico`,
    },
    files: {
      downloadPorDescricao: `${base}/api/download/download-por-descricao`,
    },
    calculadoraSolar: {
      consultaCep: `${base}/api/CalculadoraSolar/busca-cep`,
      solicitaSimulacao: `${base}/api/CalculadoraSolar/solicita-simulacao`,
      init: `${base}/api/CalculadoraSolar/init`,
      gravarEmail: `${base}/api/CalculadoraSolar/gravar-email`,
      buscarHistorico: `${base}/api/CalculadoraSolar/historico-simulacoes`,
    },
    preVenda: {
      consultaSerial: `${base}/api/PreVenda/consultaserial`,
      salvarPreVenda: `${base}/api/PreVenda`,
      confirmPreVenda: `${base}/api/PreVenda`,
      consultaCep: `${base}/api/PreVenda/consulta-cep-mobile`,
      consultaCepVivo: `${base}/api/vivo/consultas/cep`,
      consultaCpfV3: `${base}/api/cliente/consulta-cpf/v3`,
      validaCodigoSmsMobile: `${base}/api/PreVenda/valida-codigosms-mobile`,
      historicoPreVenda: `${base}/api/PreVenda/historico-pre-venda`,
      historicoPreVendaPedido: `${base}/api/PreVenda/historico-pre-venda-pedido`,
      finalizacaoPreVenda: `${base}/api/notificacao/finalizacao-pre-venda`,
      consultaLogradouros: `${base}/api/endereco/logradouros`,
    },
    globoSky: {
      obterGlobo: `${base}/api/globosky/cobertura-globo-antena-azimute`,
      obterCidadePorEstado: `${base}/api/Cidade/cidade-por-estado`,
    },
    antenaSky: {
      obterAntenaSky: `${base}/api/antenasky`,
    },
    azimute: {
      obterAzimute: `${base}/api/antenasky/obter-azimute-elevacao`,
    },
    dadosPorun: {
      obterDadosContatosPorun: `${base}/api/InformacoesPorun/dados-porun`,
    },
    notificationCenter: {
      historicoPushPersonalizado: `${base}/api/PushNotificationPersonalizado/historico-push-personalizado/v2`,
      quantidadePush: `${base}/api/PushNotificationPersonalizado/quantidade-push`,
      pushLido: `${base}/api/PushNotificationPersonalizado/lido`,
    },
    promocaoDirectvGO: {
      gravarVisita: `${base}/api/PromocaoFendolDirectvGo/acesso/`,
    },
    cadastreSe: {
      cadastroTecnico: `${base}/api/Tecnico/cadastro-tecnico`,
      verificarTelTecnico: `${base}/api/Tecnico/verificar-telefone-tecnico`,
      migracaoTecnico: `${base}/api/Tecnico/migracao-tecnico`,
    },
    habilitarPO: {
      historicoHabilitarPO: `${base}/api/habilitacao/historico-habilitacao-po`,
      buscaSmartcardPrincipal: `${base}/api/habilitacao/dados-contrato-habilitacao`,
      habilitarPOSky: `${base}/api/Habilitacao/solicitar-habilitacao-po-sky`,
    },
    pesquisaSat: {
      salvarPesquisaCsat: `${base}/api/PesquisaCsat/salvar-pesquisa`,
    },
    vivo: {
      iniciar: `${base}/api/vivo/vendas/iniciar`,
      getBancos: `${base}/api/vivo/vendas/selecionar-planos-e-servicos`,
      consultaCpf: `${base}/api/vivo/consultas/cpf`,
      enviarFotos: `${base}/api/vivo/vendas/salvar-documentos-pj`,
      consultaCnpj: `${base}/api/vivo/consultas/cnpj`,
      cancelarVenda: `${base}/api/vivo/vendas/cancelar-pedido`,
      confirmarPedido: `${base}/api/vivo/vendas/confirmar-pedido`,
      selecionarPlanos: `${base}/api/vivo/vendas/selecionar-planos-e-servicos`,
      obterTiposServico: `${base}/api/vivo/consultas/tipos-servico-disponiveis`,
      obterTiposEmpresas: `${base}/api/vivo/consultas/tipos-empresa`,
      salvarDadosClientePf: `${base}/api/vivo/vendas/salvar-dados-cliente-pf`,
      salvarDadosClientePj: `${base}/api/vivo/vendas/salvar-dados-cliente-pj`,
      trocarPlanoParaMovel: `${base}/api/vivo/vendas/alterar-servico-para-telefonia-movel`,
      obterHistoricoVendas: `${base}/api/vivo/consultas/historico-pedidos`,
      getInformacoesResumo: `${base}/api/vivo/consultas/resumo-venda`,
      selecionarTipoServico: `${base}/api/vivo/vendas/selecionar-tipos-servico`,
      consultaEnderecoCliente: `${base}/api/vivo/consultas/endereco/v2`,
      consultaCobertura: `${base}/api/vivo/consultas/endereco-vivo/v2`,
      consultaCoberturaPorEndereco: `${base}/api/vivo/consultas/cobertura/`,
      salvarEnderecoCliente: `${base}/api/vivo/vendas/salvar-endereco-cliente`,
      obterPedidoFinalizado: `${base}/api/vivo/consultas/status-confirmacao-pedido`,
      obterAjudaStatusPedido: `${base}/api/vivo/consultas/status-pedidos/ajuda`,
      getInformacoesPagamento: `${base}/api/vivo/consultas/formas-pagamento`,
      selecionarFormaPagamento: `${base}/api/vivo/vendas/selecionar-forma-de-pagamento`,
      consultarCoberturaCredito: `${base}/api/vivo/consultas/cobertura-e-credito`,
      consultarScoreDisponibilidade: `${base}/api/vivo/consultas/status-consulta-score-e-disponibilidade/`,
      linkBiometria: `${base}/api/vivo/consultas/link-biometria`,
      gerarPedido: `${base}/api/vivo/vendas/atualizar-status-pedido/`,
      consultarTiposTecnologia: `${base}/api/vivo/consultas/tipos-tecnologia/`,
      consultarOperadoras: `${base}/api/vivo/consultas/operadoras-telefone/`,
      consultarTiposCliente: `${base}/api/vivo/consultas/tipos-cliente`,
      consultarValoresFixa: `${base}/api/vivo/consultas/valor-plano-venda-fixa`,
      consultarTiposComplemento: `${base}/api/vivo/consultas/tipos-complemento`,
    },
    vaz: {
      getListagemOs: `${base}/api/vaz/consultas/listagem-os`,
      getListagemOsOffline: `${base}/api/vaz/sync/pull`,
      sincronizarOffline: `${base}/api/vaz/sync/push`,
      confirmarAgendamento: `${base}/api/vaz/execucao-os/confirmar-agendamento`,
      getDetalhes: `${base}/api/vaz/consultas/detalhes-agendamento`,
      getDetalhesIdPedido: `${base}/api/vaz/consultas/detalhes-agendamento-push`,
      getMotivosInviabilidade: `${base}/api/vaz/consultas/motivos-inviabilidade-tecnica`,
      postMotivoInviabilidade: `${base}/api/vaz/execucao-os/informar-inviabilidade`,
      getMotivosReagendamentoOS: `${base}/api/vaz/consultas/motivos-reagendamento`,
      postMotivoReagendamentoOS: `${base}/api/vaz/execucao-os/reagendar`,
      postServicoIndisponivel: `${base}/api/vaz/execucao-os/informar-servico-indisponivel`,
      enviarFoto: `${base}/api/vaz/execucao-os/receber-fotos-instalacao`,
      habilitarSerial: `${base}/api/vaz/execucao-os/habilitar-equipamento`,
      finalizarOS: `${base}/api/vaz/execucao-os/finalizar-os`,
      listarTecnicos: `${base}/api/vaz/consultas/tecnicos-loja-credenciada`,
      alocarTecnico: `${base}/api/vaz/execucao-os/alocar-tecnico`,
      pdfDeclaracaoTransporte: `${base}/api/vaz/execucao-os/gerar-pdf-declaracao-transporte`,
      getConfigs: `${base}/api/vaz/consultas/configs`,
      postInformarDeslocamento: `${base}/api/vaz/execucao-os/iniciar-rota-execucao`,
      getMotivosImprocedencia: `${base}/api/vaz/consultas/motivos`,
      iniciarManutencaoImprocedente: `${base}/api/vaz/manutencao/improcedente/iniciar`,
      enviarArquivosManutencao: `${base}/api/vaz/manutencao/evidencia`,
      finalizarManutencaoImprocedente: `${base}/api/vaz/manutencao/improcedente/cancelar`,
      iniciarManutencaoProcedente: `${base}/api/vaz/manutencao/procedente/iniciar`,
      habilitarSerialManutencao: `${base}/api/vaz/manutencao/procedente/presencial/habilitar`,
      finalizarManutencaoProcedentePresencial: `${base}/api/vaz/manutencao/procedente/presencial/finalizar`,
      finalizarManutencaoProcedenteRemoto: `${base}/api/vaz/manutencao/procedente/remoto/finalizar`,
      sincronizarVAZOfflineManutencaoPresencial: `${base}/api/vaz/manutencao/procedente/presencial/offline`,
    },
    tervolan: {
      getHistoricoPaginado: `${base}/api/tervolanultra/mobile/historico`,
      validarSerial: `${base}/api/tervolanultra/validar/serial`,
      validarNome: `${base}/api/tervolanultra/validar/nome`,
      validarCelular: `${base}/api/tervolanultra/validar/celular`,
      verificarCodigo: `${base}/api/tervolanultra/validar/codigo-verificacao`,
      validarEmail: `${base}/api/tervolanultra/validar/email`,
      habilitar: `${base}/api/tervolanultra/habilitar`,
    },  };
}

/**
 * Derived from the builder's return type, so a new group or key is known to callers with no second
 * list to maintain, and renaming one stops the compile wherever the old name is read. The
 * addresses themselves are typed as plain strings, so the compiler cannot notice one used in place
 * of another.
 */
export type EndpointTable = ReturnType<typeof buildTable>;

/** A fresh table on each call, so a changed base applies to every later call. */
export function getUrl(): EndpointTable {
  // The base is read at the call, not at import, which lets a switch take effect without
  // restarting the app. Keeping the result in a module-level constant would freeze the base in use
  // at that time. Each call builds the whole table again, and the object returned belongs to the
  // caller: changing it alters no other table.
  return buildTable(recuperaURL());
}
