// What the wasm code reader needs of a browser that Jest's Node lacks; imported before the reader.
class Retangulo {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
}
(globalThis as { DOMRectReadOnly?: unknown }).DOMRectReadOnly ??= Retangulo;
// The wasm writer names its text encoding the way Node's own decoder understands.
// eslint-disable-next-line @typescript-eslint/no-require-imports
globalThis.TextDecoder = require('node:util').TextDecoder;

export {};
