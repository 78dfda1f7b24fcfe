/** One module of the available-services map, as the menus read it. */
export interface ModuloServico {
  acesso?: boolean;
  /** Passed through as received: `tituloBotao`, `urlWebView`. */
  configuracoesModuloMobile?: unknown;
  /** Passed through as received: `ativa`, `titulo`, `mensagem`. */
  configuracaoFakeDoor?: unknown;
  funcionalidadesExtra: Record<string, { funcionalidadeAtiva?: boolean }>;
}

/** Menu group name, then module name, then the module. */
export type MapaServicos = Record<string, Record<string, ModuloServico>>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
// A name of "__proto__" would replace the record's prototype instead of adding an entry.
const nameOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' && v !== '__proto__' ? v : undefined);

function montarModulo(m: Record<string, unknown>): ModuloServico {
  const funcionalidadesExtra: ModuloServico['funcionalidadesExtra'] = {};
  for (const f of listOf(m.funcionalidadesExtra)) {
    if (!isRecord(f)) continue;
    const nome = nameOf(f.nome);
    if (nome) funcionalidadesExtra[nome] = { funcionalidadeAtiva: f.funcionalidadeAtiva as boolean | undefined };
  }
  return {
    acesso: m.acesso as boolean | undefined,
    configuracoesModuloMobile: m.configuracoesModuloMobile,
    configuracaoFakeDoor: m.configuracaoFakeDoor,
    funcionalidadesExtra,
  };
}

/**
 * Builds the map from the server's `menus`. A later group, module or feature of the same name replaces an
 * earlier one; the carrier's modules are offered under INTERNET as well (a VIVO module wins over an INTERNET
 * one of the same name), and INTERNET is added only when that leaves it with at least one module.
 * Entries without a name, and lists that are missing, are skipped rather than trusted.
 */
export function montarServicosDisponiveis(menus: unknown): MapaServicos {
  const mapa: MapaServicos = {};
  for (const grupo of listOf(menus)) {
    if (!isRecord(grupo)) continue;
    const nomeGrupo = nameOf(grupo.nome);
    if (!nomeGrupo) continue;
    const modulos: Record<string, ModuloServico> = {};
    for (const m of listOf(grupo.modulos)) {
      if (!isRecord(m)) continue;
      const nome = nameOf(m.modulo);
      if (nome) modulos[nome] = montarModulo(m);
    }
    mapa[nomeGrupo] = modulos;
  }
  const internet = { ...mapa.INTERNET, ...mapa.VIVO };
  if (Object.keys(internet).length > 0) mapa.INTERNET = internet;
  return mapa;
}
