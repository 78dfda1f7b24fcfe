/**
 * Jest mocks that record orientation lock calls and resolve without locking anything.
 */
export const lockPortrait = jest.fn(async () => undefined);
export const lockLandscape = jest.fn(async () => undefined);
