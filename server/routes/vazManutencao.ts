import { defineGroup } from '../context.js';
import { HttpError } from '../envelope.js';
import { isUploadedFile, type MultipartBody, type MultipartValue, type UploadedFile } from '../multipart.js';

// Files the server holds for maintenance orders (the photos the details point at), and how an
// upload's parts are recorded: a file part whose name is that of one of the order's addresses is
// the app pointing back at that file, and its record says so under `referencia`.

/** A 1x1 PNG stands in for every stored maintenance photo. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const ultimoSegmento = (url: string) => url.split(/[?#]/)[0]?.split('/').filter(Boolean).pop() ?? '';

/** The form as received, each file part with the address it refers to when it is one of `enderecos`. */
type Recebido = MultipartValue | (UploadedFile & { referencia: string });

export function comReferencias(form: MultipartBody, enderecos: readonly string[], base: string): Record<string, Recebido | Recebido[]> {
  const porNome = new Map<string, string>();
  for (const e of enderecos) {
    if (e) porNome.set(ultimoSegmento(e), e.startsWith('/') ? `${base}${e}` : e);
  }
  const marcar = (v: MultipartValue): Recebido => {
    if (!isUploadedFile(v)) return v;
    const referencia = porNome.get(v.filename);
    return referencia ? { ...v, referencia } : v;
  };
  const saida: Record<string, Recebido | Recebido[]> = {};
  for (const [nome, valor] of Object.entries(form)) saida[nome] = Array.isArray(valor) ? valor.map(marcar) : marcar(valor);
  return saida;
}

/** Every address-valued field of an order. */
export function enderecosDaOrdem(o: Record<string, unknown>): string[] {
  return Object.entries(o)
    .filter(([k, v]) => k.startsWith('url') && typeof v === 'string' && v !== '')
    .map(([, v]) => v as string);
}

export default defineGroup({
  name: 'vazManutencao',
  register(app) {
    app.get<{ Params: { nome: string } }>('/arquivos/manutencao/:nome', async (request, reply) => {
      if (!/^[\w-]+\.(png|jpe?g)$/.test(request.params.nome)) throw new HttpError(404, 'Arquivo não encontrado');
      return reply.type('image/png').send(PNG);
    });
  },
});
