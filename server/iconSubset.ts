// The web export's first step (`npm run build:web` runs it before the bundler): the icon sets the app draws
// get their fonts and glyph maps cut to the glyphs its code names, and metro.config.js puts the cut files in
// place of the full ones on the web. A name counts wherever the app's code writes it as a string, so an icon
// added to the code is in the next build; a glyph the code never names would draw as the set's "?" mark.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import ts from 'typescript';

const require = createRequire(__filename);
const subsetFont = require('subset-font') as (font: Buffer, text: string, options: { targetFormat: 'sfnt' }) => Promise<Buffer>;

const REPO = path.resolve(__dirname, '..');
export const SRC_DIR = path.join(REPO, 'src');
/** Where the cut sets go; metro.config.js reads them from here. */
export const CUT_DIR = path.join(REPO, 'icons-cut');
const VENDOR = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');

/** The sets that come with the kit (src/components/VectorIcon); the rarer ones load whole when first drawn. */
export const CUT_SETS = ['Feather', 'FontAwesome', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'] as const;
export type CutSet = (typeof CUT_SETS)[number];

export type GlyphMap = Record<string, number>;

/** The string literals of a source text (templates without placeholders included), as the compiler reads them. */
export function literalsOf(text: string, fileName = 'x.tsx'): Set<string> {
  const found = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS));
  return found;
}

/** The app's source files: tests and test fixtures draw nothing in the build. */
export async function appSources(srcDir = SRC_DIR): Promise<string[]> {
  const entries = await readdir(srcDir, { recursive: true, withFileTypes: true });
  return entries
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

export async function namesInSource(srcDir = SRC_DIR): Promise<Set<string>> {
  const names = new Set<string>();
  for (const file of await appSources(srcDir)) for (const s of literalsOf(await readFile(file, 'utf8'), file)) names.add(s);
  return names;
}

export function cutMap(full: GlyphMap, names: Iterable<string>): GlyphMap {
  const cut: GlyphMap = {};
  for (const name of [...names].sort()) if (Object.hasOwn(full, name)) cut[name] = full[name];
  return cut;
}

export const fullMapOf = async (set: CutSet): Promise<GlyphMap> => JSON.parse(await readFile(path.join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));
export const fullFontOf = (set: CutSet): Promise<Buffer> => readFile(path.join(VENDOR, 'Fonts', `${set}.ttf`));

/** Writes `<Set>.json` and `<Set>.ttf` of each cut set into `outDir`; returns each set's kept names. */
export async function cutIconSets(srcDir = SRC_DIR, outDir = CUT_DIR): Promise<Record<CutSet, string[]>> {
  const names = await namesInSource(srcDir);
  await mkdir(outDir, { recursive: true });
  const kept = {} as Record<CutSet, string[]>;
  await Promise.all(
    CUT_SETS.map(async (set) => {
      const map = cutMap(await fullMapOf(set), names);
      // A set the code names nothing of keeps one glyph, so the font stays a valid face.
      const codes = Object.values(map);
      const text = String.fromCodePoint(...(codes.length > 0 ? codes : [0x20]));
      const font = await subsetFont(await fullFontOf(set), text, { targetFormat: 'sfnt' });
      await Promise.all([writeFile(path.join(outDir, `${set}.json`), JSON.stringify(map)), writeFile(path.join(outDir, `${set}.ttf`), font)]);
      kept[set] = Object.keys(map);
    }),
  );
  return kept;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  cutIconSets().then(
    (kept) => console.log(`Icon sets cut: ${CUT_SETS.map((s) => `${s} ${kept[s].length}`).join(', ')}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
