import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SETTINGS_PADRAO, type ServerSettings } from './settings.js';

/**
 * The server's in-memory data. Each route group adds its own slice by augmenting this interface:
 *
 *   declare module '../state.js' { interface State { contatos: CanalContato[] } }
 *
 * and listing a `defineSlice('contatos', (fx) => fx.load('contatos.json'))` in its group.
 */
export interface State {}

export type SliceName = keyof State;

export interface Slice<K extends SliceName = SliceName> {
  name: K;
  seed(fixtures: Fixtures, settings: ServerSettings): State[K];
}

/** Any one slice; a group's list may mix slices of different names. */
export type AnySlice = { [K in SliceName]: Slice<K> }[SliceName];

export function defineSlice<K extends SliceName>(name: K, seed: (fixtures: Fixtures, settings: ServerSettings) => State[K]): Slice<K> {
  return { name, seed };
}

export class Fixtures {
  constructor(readonly dir: string) {}

  /** Read and parsed on every call: no seed shares objects with an earlier run, and edited files count at the next reset. */
  load<T>(file: string): T {
    return JSON.parse(readFileSync(path.join(this.dir, file), 'utf8')) as T;
  }
}

export class StateStore {
  readonly state = {} as State;

  constructor(
    private readonly slices: readonly AnySlice[],
    private readonly fixtures: Fixtures,
    private readonly settings: ServerSettings = SETTINGS_PADRAO,
  ) {
    const names = slices.map((s) => s.name);
    const twice = names.find((n, i) => names.indexOf(n) !== i);
    if (twice !== undefined) throw new Error(`State slice "${String(twice)}" is defined twice`);
    this.reset();
  }

  /** Replaces every slice inside the same object: handlers must read `state.x` per request, not keep `x`. */
  reset(): void {
    const target = this.state as unknown as Record<string, unknown>;
    for (const slice of this.slices) target[slice.name] = slice.seed(this.fixtures, this.settings);
  }
}
