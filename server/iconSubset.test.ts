/*
 * Tests the icon cutting on small made-up inputs, then on a real cut of the app's sources written
 * to a temporary folder. For the real cut, icon names are gathered by regular expressions instead
 * of the parser the cut relies on, and looked up in both the full and the cut glyph maps. Each cut
 * font's character table is then parsed to confirm it still holds the code points of its map.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { appSources, CUT_SETS, cutIconSets, cutMap, fullFontOf, fullMapOf, literalsOf, type CutSet, type GlyphMap } from './iconSubset.js';

/** The code points a TrueType font maps to a glyph (cmap formats 4 and 12, the ones icon fonts carry). */
function codePointsOf(font: Buffer): Set<number> {
  // The table count is at byte 4 and 16-byte records follow from byte 12, each with a 4-byte tag
  // and, 8 bytes in, the table's offset: record 0 has its tag at 12 and its offset at 20.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  assert.ok(cmap >= 0, 'the font has no cmap');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c++) codes.add(c);
      }
    } else if (format === 4) {
      const segs = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding word between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const [start, end, delta, range] = [starts, ends, deltas, ranges].map((base) => font.readUInt16BE(base + s * 2));
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // With a zero range offset the glyph is code plus delta, wrapped to 16 bits: 0xf101 +
          // 0x0f00 = 0x10001 gives glyph 1. Otherwise the offset counts bytes from its own slot in
          // the ranges array. Glyph 0 means the character is absent.
          const glyph = range === 0 ? (c + delta) & 0xffff : font.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
          if (glyph !== 0) codes.add(c);
        }
      }
    }
  }
  return codes;
}

/**
 * Keys are lower case because the lookup lowers the record's type first; a type not listed gives
 * undefined and its record is skipped.
 */
const ALIASES: Record<string, CutSet> = {
  feather: 'Feather',
  'font-awesome': 'FontAwesome',
  fontawesome: 'FontAwesome',
  ionicon: 'Ionicons',
  ionicons: 'Ionicons',
  material: 'MaterialIcons',
  materialicons: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  materialcommunityicons: 'MaterialCommunityIcons',
};

// The strings an icon's `name` can take: the literals of its expression, leaving out those it is compared with.
const resultsOf = (expression: string) =>
  [...expression.matchAll(/'([^']+)'|"([^"]+)"/g)]
    .filter((m) => !/[=!]=\s*$/.test(expression.slice(0, m.index)))
    .map((m) => m[1] ?? m[2]);

/** Where the app's code names an icon: set components' `name`, `{ name, type }` records, and the menus' `vetor(...)`. */
function iconUses(file: string, text: string): { set: CutSet; name: string; file: string }[] {
  const uses: { set: CutSet; name: string; file: string }[] = [];
  for (const [, local, set] of text.matchAll(/import (\w+) from '@expo\/vector-icons\/(\w+)'/g)) {
    if (!(CUT_SETS as readonly string[]).includes(set)) continue;
    // From name={kind === 'a' ? 'star' : 'menu'} resultsOf returns star and menu; 'a' is dropped
    // because a comparison stands right before it.
    for (const [, expression] of text.matchAll(new RegExp(`<${local}\\b[^>]*?\\bname=("[^"]*"|\\{[^}]*\\})`, 'g'))) {
      for (const name of resultsOf(expression)) uses.push({ set: set as CutSet, name, file });
    }
  }
  // Name first fills groups 1 and 2, type first fills 3 and 4, so the type is read from 2 or 3 and
  // the name from 1 or 4.
  for (const m of text.matchAll(/\{\s*name:\s*'([^']+)',\s*type:\s*'([^']+)'|\{\s*type:\s*'([^']+)',\s*name:\s*'([^']+)'/g)) {
    const set = ALIASES[(m[2] ?? m[3]).toLowerCase()];
    if (set) uses.push({ set, name: m[1] ?? m[4], file });
  }
  for (const [, name] of text.matchAll(/\bvetor\('([^']+)'/g)) uses.push({ set: 'MaterialCommunityIcons', name, file });
  return uses;
}

describe('icon sets cut to the glyphs the app names', () => {
  test('literals are read in every quoting, apostrophes in text and comments aside, and a cut map keeps only the names its set has', () => {
    const cases: [string, string[]][] = [
      [`<Icon name="bell-outline" />`, ['bell-outline']],
      [`const a = { name: 'menu', type: 'material' };`, ['menu', 'material']],
      ['const b = `chevron-right`; const c = `x-${d}`;', ['chevron-right']],
      [`const e = 'it\\'s'; // don't`, ["it's"]],
      [`<Text>Don't</Text>; const f = 'star';`, ['star']],
    ];
    for (const [text, expected] of cases) assert.deepEqual([...literalsOf(text)], expected, text);
    assert.deepEqual(cutMap({ menu: 1, star: 2, bell: 3 }, ['star', 'menu', 'not-a-glyph']), { menu: 1, star: 2 });
  });

  describe('the cut of the app itself', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'zuno-icons-'));
    // Filled by the before hook, so read it only inside tests: the describe body runs while it is
    // still empty.
    const maps = {} as Record<CutSet, GlyphMap>;
    before(async () => {
      await cutIconSets(undefined, out);
      for (const set of CUT_SETS) maps[set] = JSON.parse(readFileSync(path.join(out, `${set}.json`), 'utf8'));
    });
    after(() => rmSync(out, { recursive: true, force: true }));

    test('every icon the code names is a glyph of its set and kept by the cut (a missing one draws a "?" box)', async () => {
      const uses = (await appSources()).flatMap((file) => iconUses(path.relative(process.cwd(), file), readFileSync(file, 'utf8')));
      // The two checks below pass on an empty list, so without this floor a scan that matches
      // nothing would look like success.
      assert.ok(uses.length > 100, `only ${uses.length} icon uses found: the scan no longer reads the code`);
      const full = Object.fromEntries(await Promise.all(CUT_SETS.map(async (s) => [s, await fullMapOf(s)])));
      // Checked first because the cut drops names its set lacks: a misspelled icon would fail both
      // checks, and this one tells the cause.
      assert.deepEqual(uses.filter((u) => !Object.hasOwn(full[u.set], u.name)), [], 'names their set does not have');
      assert.deepEqual(uses.filter((u) => !Object.hasOwn(maps[u.set], u.name)), [], 'names the cut left out');
    });

    test('each cut font draws every glyph of its cut map, and is a fraction of the full font', async () => {
      for (const set of CUT_SETS) {
        const font = readFileSync(path.join(out, `${set}.ttf`));
        const codes = codePointsOf(font);
        const missing = Object.entries(maps[set]).filter(([, code]) => !codes.has(code));
        assert.deepEqual(missing, [], `${set}: glyphs missing from the cut font`);
        assert.ok(font.length < (await fullFontOf(set)).length / 2, `${set}: the cut font is ${font.length} bytes`);
      }
    });
  });
});
