import type { FastifyRequest } from 'fastify';
import { exigirRegistroDoTecnico, exigirTecnico, parceiroAutenticado } from '../access.js';
import { defineGroup } from '../context.js';
import { HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice, type State } from '../state.js';

// SKY Conforto orders: the enablement list and the pre-sale history pages, point enablement with the
// quality code, the contract text and the signature that yields the receipt (a small real PDF).

interface PontoConforto {
  smartCard: string;
  serial: string;
  ehPontoPrincipal: boolean;
  jaFoiHabilitado: boolean | number;
}

interface OrdemConforto {
  id: number;
  ordemServicoId: number;
  tecnicoId: number;
  pedidoId: number;
  status: string;
  temFoto: boolean;
  cliente: { nome: string };
  ordemServicoSkyId: string;
  numeroContrato?: string;
  equipamentos: PontoConforto[];
  /** The refused pre-sale as the order lookup answers it. */
  refusa?: Record<string, unknown>;
  [campo: string]: unknown;
}

interface ConfortoFixture {
  ordens: OrdemConforto[];
  vendedores: Record<string, { nome: string; contato: string; tecnicoSkyId: string }>;
  preVendas: OrdemConforto[];
  contrato: string;
  /** The one well-formed code the SKY check refuses. */
  codigoRecusado: string;
}

declare module '../state.js' {
  interface State {
    conforto: ConfortoFixture;
  }
}

const MSG_CODIGO_RECUSADO = 'Código de qualidade não confere com o equipamento informado.';
const IMAGEM_MAX = 2_000_000;

function inteiroPositivo(v: unknown, nome: string, padrao?: number): number {
  if ((v === undefined || v === '') && padrao !== undefined) return padrao;
  const n = Number(v);
  if (typeof v !== 'string' || !Number.isInteger(n) || n < 1 || n > 1000) throw new HttpError(400, `Parâmetro inválido: ${nome}`);
  return n;
}

function filtroTexto(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new HttpError(400, 'Parâmetro inválido: Filter');
  return v.trim().toLowerCase();
}

const semEstado = ({ tecnicoId: _t, refusa: _r, ...resto }: OrdemConforto) => resto;

function pagina(lista: OrdemConforto[], query: Record<string, unknown>) {
  const currentPage = inteiroPositivo(query.currentPage, 'currentPage', 1);
  const pageSize = inteiroPositivo(query.pageSize, 'pageSize', 20);
  const filtro = filtroTexto(query.Filter);
  const casam = filtro
    ? lista.filter((o) =>
        [o.cliente?.nome, o.ordemServicoSkyId, o.numeroContrato, o.pedidoId].some((c) => String(c ?? '').toLowerCase().includes(filtro)),
      )
    : lista;
  const totalPages = Math.ceil(casam.length / pageSize);
  return { totalPages, items: casam.slice((currentPage - 1) * pageSize, currentPage * pageSize).map(semEstado) };
}

/** A one-page PDF with the given lines of text (Latin-1), offsets computed so readers accept it. */
export function gerarPdf(linhas: readonly string[]): Buffer {
  const esc = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`);
  const texto = linhas.map((l, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 50 ${780 - i * 22} Td (${esc(l)}) Tj ET`).join('\n');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(texto, 'latin1')} >>\nstream\n${texto}\nendstream`,
  ];
  let corpo = '%PDF-1.4\n';
  const offsets: number[] = [];
  objetos.forEach((o, i) => {
    offsets.push(Buffer.byteLength(corpo, 'latin1'));
    corpo += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(corpo, 'latin1');
  corpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  corpo += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(corpo, 'latin1');
}

function comprovante(o: OrdemConforto): string {
  return gerarPdf(['Comprovante SKY Conforto', `Pedido ${o.pedidoId}`, `OS SKY ${o.ordemServicoSkyId}`, `Cliente ${o.cliente?.nome ?? ''}`, 'Assinatura registrada']).toString('base64');
}

const digitos7 = /^\d{7}$/;

function ordemDoTecnico(state: State, request: FastifyRequest, id: unknown): OrdemConforto {
  if (typeof id !== 'string' && typeof id !== 'number') throw new HttpError(400, 'Ordem de serviço não informada');
  const n = Number(id);
  const ordem = [...state.conforto.ordens, ...state.conforto.preVendas].find((o) => o.id === n || o.ordemServicoId === n);
  return exigirRegistroDoTecnico(state, request, ordem, 'Ordem de serviço não encontrada');
}

export default defineGroup({
  name: 'conforto',
  slices: [defineSlice('conforto', (fx) => fx.load<ConfortoFixture>('conforto.json'))],
  register(app, ctx) {
    const { state } = ctx;
    type Q = { Querystring: Record<string, unknown> };
    const vendedor = (tecnicoId: number) => state.conforto.vendedores[String(tecnicoId)] ?? { nome: '', contato: '', tecnicoSkyId: '' };

    app.get<Q>('/api/ordemservico/aguardando-agendamento-habilitacao-sky', async (request, reply) => {
      const p = exigirTecnico(state, request, request.query.tecnicoId);
      return ok(reply, state.conforto.ordens.filter((o) => o.tecnicoId === p.tecnicoId).map(semEstado));
    });

    app.get<Q>('/api/ordemservico/aguardando-agendamento-habilitacao-sky/v3', async (request, reply) => {
      const p = exigirTecnico(state, request, request.query.tecnicoId);
      const ordensServico = pagina(state.conforto.ordens.filter((o) => o.tecnicoId === p.tecnicoId), request.query);
      return ok(reply, { ordensServico, tecnico: vendedor(p.tecnicoId), dataAtualizacao: new Date().toISOString() });
    });

    app.get<Q>('/api/PreVenda/historico-pre-venda/v2', async (request, reply) => {
      const p = exigirTecnico(state, request, request.query.id_tecnico);
      const pedidos = pagina(state.conforto.preVendas.filter((o) => o.tecnicoId === p.tecnicoId), request.query);
      return ok(reply, { pedidos, tecnico: vendedor(p.tecnicoId) });
    });

    app.get<Q>('/api/PreVenda/historico-pre-venda-pedido', async (request, reply) => {
      const p = parceiroAutenticado(state, request);
      const id = Number(request.query.pedidoId);
      if (typeof request.query.pedidoId !== 'string' || !Number.isInteger(id)) throw new HttpError(400, 'Pedido não informado');
      const pv = exigirRegistroDoTecnico(state, request, state.conforto.preVendas.find((o) => o.pedidoId === id), 'Pedido não encontrado');
      if (pv.tecnicoId !== p.tecnicoId || !pv.refusa) throw new HttpError(404, 'Pedido não encontrado');
      return ok(reply, { clientes: [pv.refusa] });
    });

    app.get<Q>('/api/ordemservico/obter-por-pedido', async (request, reply) => {
      parceiroAutenticado(state, request);
      const id = Number(request.query.pedidoId);
      if (typeof request.query.pedidoId !== 'string' || !Number.isInteger(id)) throw new HttpError(400, 'Pedido não informado');
      const ordem = [...state.conforto.ordens, ...state.conforto.preVendas].find((o) => o.pedidoId === id);
      const o = exigirRegistroDoTecnico(state, request, ordem, 'Pedido não encontrado');
      return ok(reply, { ...semEstado(o), tecnico: vendedor(o.tecnicoId) });
    });

    app.get<{ Params: { id: string } }>('/api/ordemservico/obter-pdf/:id', async (request, reply) => {
      const o = ordemDoTecnico(state, request, request.params.id);
      if (!o.temFoto) throw new HttpError(404, 'Comprovante ainda não disponível: a ordem não foi assinada.');
      return ok(reply, comprovante(o));
    });

    app.get<Q>('/api/Habilitacao/termos', async (request, reply) => {
      parceiroAutenticado(state, request);
      if (request.query.tipoequipamento !== 'Conforto') throw new HttpError(400, 'Tipo de equipamento inválido');
      return reply.type('text/plain; charset=utf-8').send(state.conforto.contrato);
    });

    app.post('/api/habilitacao/solicitar-habilitacao-sky', async (request, reply) => {
      const parceiro = parceiroAutenticado(state, request);
      const body = requireFields(request.body, ['CodigoQualidade', 'ordemServicoId', 'SmartCardEquipamento', 'dispositivoId']);
      const o = ordemDoTecnico(state, request, body.ordemServicoId);
      // Kept only once the order is this technician's: another's call records nothing.
      ctx.recordReceived('solicitarHabSky', body);
      const skyId = body.TecnicoSkyId ?? '';
      if ((typeof skyId !== 'string' && typeof skyId !== 'number') || String(skyId) !== parceiro.tecnicoSkyId) throw new HttpError(403, 'Técnico SKY não confere com o usuário.');
      if (typeof body.CodigoQualidade !== 'string' || !digitos7.test(body.CodigoQualidade)) throw new HttpError(400, 'O código de qualidade deve ter 7 dígitos.');
      if (o.status !== 'Aguardando habilitação') throw new HttpError(400, 'Esta ordem não está aguardando habilitação.');
      const ponto = o.equipamentos.find((p) => p.smartCard === body.SmartCardEquipamento);
      if (!ponto) throw new HttpError(400, 'Smartcard não pertence a esta ordem.');
      if (body.CodigoQualidade === state.conforto.codigoRecusado) throw new HttpError(400, MSG_CODIGO_RECUSADO);
      ponto.jaFoiHabilitado = true;
      if (o.equipamentos.every((p) => p.jaFoiHabilitado === true || p.jaFoiHabilitado === 1)) o.status = 'Habilitada';
      return ok(reply, null, { mensagem: 'Ponto habilitado com sucesso' });
    });

    const salvarAssinatura = (tipo: 'salvarImagemOS' | 'salvarImagemOSTest', altera: boolean) =>
      async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
        const body = requireFields(request.body, ['imagemOrdemServico', 'dispositivoId', 'ordemServicoId']);
        const imagem = body.imagemOrdemServico;
        if (typeof imagem !== 'string' || imagem.length > IMAGEM_MAX || !/^[A-Za-z0-9+/=]+$/.test(imagem)) throw new HttpError(400, 'Imagem da assinatura inválida');
        const o = ordemDoTecnico(state, request, body.ordemServicoId);
        ctx.recordReceived(tipo, { ...body, imagemOrdemServico: `${imagem.length} caracteres` });
        if (!o.equipamentos.every((p) => p.jaFoiHabilitado === true || p.jaFoiHabilitado === 1)) throw new HttpError(400, 'Habilite todos os pontos antes de assinar.');
        if (altera) o.temFoto = true;
        return ok(reply, { base64Pdf: comprovante(o) });
      };
    app.post('/api/ordemservico/salvar-imagem/v2', salvarAssinatura('salvarImagemOS', true));
    app.post('/api/ordemservico/salvar-imagem-test', salvarAssinatura('salvarImagemOSTest', false));
  },
  hints: () => ['Conforto: o código de qualidade 0000000 é recusado; qualquer outro de 7 dígitos habilita.'],
});
