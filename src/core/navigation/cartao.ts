// In the browser the stack lets a screen grow past the window for the page to scroll, but the page never scrolls
// (the body hides its overflow): a screen taller than the window was cut off, reachable only where the browser
// scrolled a hidden container to a focused field, and left there. Held to the window, its own scroll views scroll.
export const CARTAO = { cardStyle: { flex: 1, overflow: 'hidden' } } as const;
