// The signed-in user's bearer token, outside React: the request layer tells by it which calls carried the
// session, and navigation that waits for a session asks whether there is one. The app context keeps it.

let token: string | null = null;

/** Called as the context takes a user in (sign-in, a restored session) and as it lets the user go. */
export function definirSessao(novo: string | null | undefined): void {
  token = novo ? novo : null;
}

export function tokenDaSessao(): string | null {
  return token;
}

export function temSessao(): boolean {
  return token !== null;
}
