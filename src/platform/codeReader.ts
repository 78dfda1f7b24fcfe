// The phones decode codes in the camera module's own native scanner: nothing to prepare.
export function prepararLeitorCodigos(): void {}
