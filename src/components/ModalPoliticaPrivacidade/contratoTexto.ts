// Cuts the contract into paragraphs and marks its links: the privacy-policy phrase, the maker's
// e-mail addresses and https addresses. Every character of a piece is shown, whatever links it holds.

export const FRASE_POLITICA = 'Politicas de Privacidade e Termos de Uso de Dados';
export const DOMINIO_EMAIL_CONTRATO = process.env.EXPO_PUBLIC_DOMINIO_EMAIL_CONTRATO || 'sky.com.br';

export type TrechoContrato =
  | { tipo: 'texto'; texto: string }
  | { tipo: 'politica'; texto: string }
  | { tipo: 'email'; texto: string }
  | { tipo: 'link'; texto: string };

export type ParagrafoContrato = TrechoContrato[];

// The HTML standard's pattern for a valid e-mail address, without anchors.
const EMAIL = "[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*";
const LINK = 'https:\\S*[A-Za-z0-9_]';
const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function padrao(): RegExp {
  return new RegExp(`(${escapar(FRASE_POLITICA)})|(${EMAIL})|(${LINK})`, 'g');
}

function ehEmailDoFabricante(email: string, dominio: string): boolean {
  const d = email.split('@')[1]?.toLowerCase() ?? '';
  const alvo = dominio.toLowerCase();
  return d === alvo || d.endsWith(`.${alvo}`);
}

export function trechosDoPedaco(pedaco: string, dominio = DOMINIO_EMAIL_CONTRATO): ParagrafoContrato {
  const trechos: TrechoContrato[] = [];
  let resto = 0;
  let temLink = false;
  const texto = (ate: number) => {
    if (ate > resto) trechos.push({ tipo: 'texto', texto: pedaco.slice(resto, ate) });
  };
  for (const m of pedaco.matchAll(padrao())) {
    const inicio = m.index ?? 0;
    const [inteiro, politica, email] = m;
    let tipo: TrechoContrato['tipo'];
    if (politica) tipo = 'politica';
    else if (email) {
      if (!ehEmailDoFabricante(email, dominio)) continue;
      tipo = 'email';
    } else tipo = 'link';
    texto(inicio);
    trechos.push({ tipo, texto: inteiro });
    resto = inicio + inteiro.length;
    temLink = true;
  }
  texto(pedaco.length);
  if (!temLink) trechos.push({ tipo: 'texto', texto: '.' });
  return mesclarTextos(trechos);
}

function mesclarTextos(trechos: TrechoContrato[]): ParagrafoContrato {
  const saida: TrechoContrato[] = [];
  for (const t of trechos) {
    const ultimo = saida[saida.length - 1];
    if (t.tipo === 'texto' && ultimo?.tipo === 'texto') saida[saida.length - 1] = { tipo: 'texto', texto: ultimo.texto + t.texto };
    else saida.push(t);
  }
  return saida;
}

/** Pieces end at every full stop followed by one white-space character; the stop and that character go. */
export function dividirContrato(contrato: string, dominio = DOMINIO_EMAIL_CONTRATO): ParagrafoContrato[] {
  return String(contrato ?? '')
    .split(/\.\s/)
    .map((p) => trechosDoPedaco(p, dominio));
}

export function previaContrato(contrato: string): string {
  return `${String(contrato ?? '').slice(0, 99)}...   `;
}

/** The answer's body is the contract; anything but a text leaves it empty. */
export function textoDoContrato(data: unknown): string {
  return typeof data === 'string' ? data : '';
}
