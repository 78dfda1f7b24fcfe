import type { TipoSensor } from './biometricsTypes';

export type { TipoSensor } from './biometricsTypes';

// A browser has a biometric sensor only through a user-verifying platform authenticator (WebAuthn):
// fingerprint or face readers built into the device, or a virtual one that a test installs.

function webAuthn(): typeof PublicKeyCredential | undefined {
  return typeof window !== 'undefined' && window.isSecureContext ? window.PublicKeyCredential : undefined;
}

export async function sensorDisponivel(): Promise<TipoSensor> {
  const api = webAuthn();
  if (!api || !(await api.isUserVerifyingPlatformAuthenticatorAvailable())) throw new Error('Sem sensor biométrico');
  return 'Biometrics';
}

const random = (n: number) => crypto.getRandomValues(new Uint8Array(n));

/** Asks the platform authenticator to verify the user; a new throwaway credential proves it without a server. */
export async function autenticar(descricao: string): Promise<void> {
  if (!webAuthn()) throw new Error('Sem sensor biométrico');
  const credencial = await navigator.credentials.create({
    publicKey: {
      challenge: random(32),
      rp: { name: 'ZuNO Mobile' },
      user: { id: random(16), name: 'zuno', displayName: descricao },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
      timeout: 60000,
      attestation: 'none',
    },
  });
  if (!credencial) throw new Error('Autenticação cancelada');
}

export function liberarSensor(): void {
  // Nothing is held between prompts in a browser.
}
