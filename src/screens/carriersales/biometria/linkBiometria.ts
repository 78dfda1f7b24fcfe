/** The carrier's biometric page is a web page: only http and https links leave the app. */
export const linkWeb = (v: unknown): v is string => typeof v === 'string' && /^\s*https?:\/\/[^\s]+/i.test(v);

export const MSG_LINK_INVALIDO = 'O link de biometria recebido não é válido. Tente novamente mais tarde.';
