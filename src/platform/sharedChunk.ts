/** Native bundles are not split: nothing to defer. */
export function deferSharedChunk(): void {}
