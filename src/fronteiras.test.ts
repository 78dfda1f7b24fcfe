/*
 * Reads the source text of the .ts and .tsx files under src and fails when an import crosses a
 * boundary. A regular expression collects the relative specifiers, each is resolved to a path
 * under src, and violacao judges the pair of importing file and target. Tables of made-up paths
 * check those two steps before the real tree is scanned. A second block uses the same file walk to
 * find direct imports of react-native's Modal.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

// Rooms with doors: the kit (src/components) imports no feature, and a feature (src/screens/<name>)
// reaches another only through that feature's entry (its index), never a file inside it.

const SRC = __dirname;
/**
 * Group 1 is the opening quote, which must also close the specifier; group 2 is the specifier. It
 * has to start with ./ or ../, so package names are never collected.
 */
const ESPECIFICADOR = /(?:\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|requireMock)\s*\(\s*)(['"])(\.{1,2}\/[^'"]*)\1/g;

/** The relative specifiers a source text imports, mocks or requires. */
function especificadores(texto: string): string[] {
  return [...texto.matchAll(ESPECIFICADOR)].map((m) => m[2] as string);
}

/** Why `arquivo` (a path under src) may not import `especificador`; null when it may. */
function violacao(arquivo: string, especificador: string): string | null {
  // For screens/moduleorders/BlocosOrdem.tsx these are "screens" and "moduleorders".
  const [sala, feature] = arquivo.split('/');
  // Paths are compared with forward slashes, whatever separator the system uses. From
  // screens/eaforders/lista/Lista.tsx, ../detalhes/DetalhesOsVaz becomes
  // screens/eaforders/detalhes/DetalhesOsVaz.
  const alvo = normalize(join(dirname(arquivo), especificador)).split(sep).join('/');
  const [salaAlvo, featureAlvo, ...resto] = alvo.split('/');
  if (salaAlvo !== 'screens') return null;
  if (sala === 'components') return `the kit imports the feature file ${alvo}`;
  // Files outside both rooms, such as the navigation registry in core, may import any feature
  // file, and a feature may import its own.
  if (sala !== 'screens' || featureAlvo === feature) return null;
  // screens/eaforders leaves nothing after the feature and screens/eaforders/index leaves only the
  // index; a further folder or another file name counts as inside.
  const entrada = resto.length === 0 || (resto.length === 1 && /^index(\.tsx?)?$/.test(resto[0] as string));
  return entrada ? null : `${feature} reaches inside ${featureAlvo}: ${alvo}`;
}

function fontes(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminho = join(pasta, e.name);
    if (e.isDirectory()) return fontes(caminho);
    return /\.tsx?$/.test(e.name) ? [caminho] : [];
  });
}

describe('boundaries between the kit and the features', () => {
  it.each([
    ['components/Lista/Lista.tsx', '../../screens/menus/cartoes', 'the kit imports the feature file screens/menus/cartoes'],
    ['components/Lista/Lista.tsx', '../../core/utils/cpf', null],
    ['screens/moduleorders/BlocosOrdem.tsx', '../eaforders/detalhes/DetalhesOsVaz', 'moduleorders reaches inside eaforders: screens/eaforders/detalhes/DetalhesOsVaz'],
    ['screens/homemenus/home/Home.tsx', '../../eaforders', null],
    ['screens/homemenus/home/Home.tsx', '../../eaforders/index', null],
    ['screens/eaforders/lista/Lista.tsx', '../detalhes/DetalhesOsVaz', null],
    ['screens/eaforders/lista/Lista.tsx', '../../../components/palette', null],
    ['core/navigation/registry/eaforders.ts', '../../../screens/eaforders/lista/ListasServicos', null],
  ])('%s importing %s: %s', (arquivo, especificador, esperado) => {
    expect(violacao(arquivo, especificador)).toBe(esperado);
  });

  it('reads imports, re-exports, lazy imports, requires and mocks alike', () => {
    const texto = [
      "import { a } from '../a';",
      "import type { B } from '../b';",
      "export { c } from './c';",
      "import './d';",
      "const e = import('../e');",
      "const f = require('./f');",
      "jest.mock('../../g', () => ({}));",
      "const h = 'fora/de/import';",
      "import x from 'react-native';",
    ].join('\n');
    expect(especificadores(texto)).toEqual(['../a', '../b', './c', './d', '../e', './f', '../../g']);
  });

  // The text is matched, not parsed, so specifiers in strings and comments count too. The samples
  // in this file pass because it sits directly under src, in neither room.
  it('no file under src crosses them', () => {
    const achados = fontes(SRC).flatMap((caminho) => {
      const arquivo = relative(SRC, caminho).split(sep).join('/');
      return especificadores(readFileSync(caminho, 'utf8'))
        .map((e) => violacao(arquivo, e))
        .filter((v): v is string => v !== null)
        .map((v) => `${arquivo}: ${v}`);
    });
    // Comparing with an empty list makes a failure print each offending file and its reason.
    expect(achados).toEqual([]);
  });
});

describe('sheets and dialogs', () => {
  // A sheet that opens or closes changes what lies under the finger; the kit's Modal holds presses for that moment.
  const PROPRIOS = new Set(['components/Modal/Modal.tsx', 'platform/WebAlertHost.tsx']);
  // The braces may span several lines, and the word boundaries keep names such as ModalProps from
  // matching.
  const DO_RN = /import\s*\{[^}]*\bModal\b[^}]*\}\s*from\s*'react-native'/;

  it('every one outside the kit is the kit’s Modal, not react-native’s', () => {
    const achados = fontes(SRC)
      .map((caminho) => relative(SRC, caminho).split(sep).join('/'))
      .filter((arquivo) => !PROPRIOS.has(arquivo) && !/\.test\.tsx?$/.test(arquivo))
      .filter((arquivo) => DO_RN.test(readFileSync(join(SRC, arquivo), 'utf8')));
    expect(achados).toEqual([]);
  });
});
