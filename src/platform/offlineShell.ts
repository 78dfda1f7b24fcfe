/** A phone app starts offline by itself: nothing to register. */
export function registerOfflineShell(): void {}
