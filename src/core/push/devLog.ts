// Push tokens, message bodies and the customers' data they carry never reach a release build's console:
// only development builds log them.

export function logPush(label: string, detail?: unknown): void {
  if (!__DEV__) return;
  if (detail === undefined) console.log(label);
  else console.log(label, detail);
}
