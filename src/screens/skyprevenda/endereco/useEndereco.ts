/*
 * Holds the logic of the address step between the screen and the service: it loads the street
 * types, looks up a CEP as soon as it is complete, validates, and creates the order. Each edit is
 * written to the parent's record, with `atual` mirroring it so that a late answer is judged
 * against the present address. Creation comes last and needs a valid record and a successful
 * lookup; its id goes into the record before the step advances.
 */
import { useEffect, useRef, useState } from 'react';
import { URL_BUSCA_CEP } from '../../../core/api/endpoints';
import { CepsInvalidos } from '../../../core/lookups';
import { cepRecusado } from '../../../core/lookups/cepGeral';
import { validarComEsquema } from '../../../core/forms/schemaValidationResolver';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import { abrirLinkExterno } from '../../../platform/externalLinks';
import { mensagemDe, tituloDe, type EnderecoPreVenda } from '../pedidoPreVenda';
import { buscaCEP, consultaLogradouros, salvarPreVenda } from '../preVendaService';
import type { PropsEtapaPreVenda } from '../tipos';
import { aplicarCep, corpoPreVenda, dataCadastroDe, editarCampo, esquemaEndereco, lookupSucedeu, MSG_CEP_INVALIDO } from './regrasEndereco';

export interface Alerta {
  titulo: string;
  descricao: string;
}

export function useEndereco({ props, atualizarDados, avancar }: PropsEtapaPreVenda) {
  const [tipos, setTipos] = useState<string[]>([]);
  // A count, not a flag, because calls overlap: with the street types still loading, a lookup
  // takes it from 1 to 2, and the first to finish leaves 1, so the busy state stays on.
  const [ocupado, setOcupado] = useState(0);
  const [alerta, setAlerta] = useState<Alerta | null>(null);
  const [erros, setErros] = useState<Record<string, string>>({});
  const montado = useRef(true);
  // The record's address as last written: answers arriving later compare their CEP against it.
  const atual = useRef<EnderecoPreVenda>(props.endereco);
  atual.current = props.endereco;
  const pedido = useRef(props);
  pedido.current = props;
  const token = props.user.token;

  // The ref is set before the parent renders again, so a second edit or an answer in between
  // builds on this address and not on the previous one.
  const gravar = (e: EnderecoPreVenda) => {
    atual.current = e;
    atualizarDados({ endereco: e });
  };
  const comOcupado = async <T,>(f: () => Promise<T>): Promise<T> => {
    setOcupado((n) => n + 1);
    try {
      return await f();
    } finally {
      if (montado.current) setOcupado((n) => n - 1);
    }
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect a second time on
    // the same ref in development; otherwise it would stay false and answers would be dropped.
    montado.current = true;
    void comOcupado(() => consultaLogradouros(token)).then((r) => {
      if (!montado.current) return;
      if (r.isError) {
        setAlerta({ titulo: tituloDe(r.data), descricao: mensagemDe(r.data) });
        return;
      }
      const lista = Array.isArray(r.data?.dados?.tiposLogradouro) ? r.data.dados.tiposLogradouro : [];
      setTipos(lista.map((t) => (typeof t?.descricao === 'string' ? t.descricao : '')).filter((d) => d !== ''));
    });
    return () => {
      montado.current = false;
    };
    // Loaded once per visit of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function consultarCep(cep: string) {
    if (cepRecusado(cep, CepsInvalidos)) {
      setAlerta({ titulo: 'Atenção!', descricao: MSG_CEP_INVALIDO });
      return;
    }
    const r = await comOcupado(() => buscaCEP({ cep: getOnlyNumbersFromString(cep), token }));
    if (!montado.current) return;
    if (r.isError) {
      // A failure for a CEP the partner has since replaced stays silent.
      if (atual.current.cep === cep) setAlerta({ titulo: tituloDe(r.data), descricao: mensagemDe(r.data) });
      return;
    }
    const novo = aplicarCep(atual.current, cep, r.data?.dados);
    // `aplicarCep` returns the same object for an outdated answer, and then nothing is written.
    if (novo !== atual.current) gravar(novo);
  }

  function mudar(campo: keyof EnderecoPreVenda, valor: string | boolean) {
    const novo = editarCampo(atual.current, campo, valor);
    if (novo === atual.current) return;
    gravar(novo);
    // Nine characters is the masked form, as in '01310-100'. A repeated event with the same text
    // has already returned above, so it starts no second lookup.
    if (campo === 'cep' && typeof valor === 'string' && valor.length === 9) void consultarCep(valor);
  }

  function aparar(campo: keyof EnderecoPreVenda) {
    const v = atual.current[campo];
    if (typeof v === 'string' && v.trim() !== v) gravar({ ...atual.current, [campo]: v.trim() });
  }

  async function continuar() {
    const r = await validarComEsquema(esquemaEndereco, atual.current);
    const mensagens = Object.fromEntries(Object.entries(r.errors).map(([k, e]) => [k, e.message]));
    setErros(mensagens);
    if (Object.keys(mensagens).length > 0) {
      setAlerta({ titulo: 'Atenção!', descricao: 'Preencha os dados corretamente' });
      return;
    }
    // The schema checks just the CEP's shape, so a typed address passes it even when the lookup
    // failed; this stops the order there.
    if (!lookupSucedeu(atual.current)) {
      setAlerta({ titulo: 'Atenção!', descricao: MSG_CEP_INVALIDO });
      return;
    }
    // Every press creates an order from the record as it stands; the review confirms the latest.
    const corpo = corpoPreVenda(pedido.current);
    const s = await comOcupado(() => salvarPreVenda(token, corpo));
    if (!montado.current) return;
    const dados = s.data?.dados;
    // An answer not flagged as an error still counts as failed when it carries no order id.
    if (s.isError || !dados || dados.id_Pedido === undefined || dados.id_Pedido === null || dados.id_Pedido === '') {
      setAlerta({ titulo: tituloDe(s.data), descricao: mensagemDe(s.data) });
      return;
    }
    atualizarDados({ headerType: 2, idPedido: String(dados.id_Pedido), dataCadastro: dataCadastroDe(dados.data_Cadastro) });
    avancar('resumo');
  }

  async function abrirBuscaCep() {
    const ok = await abrirLinkExterno(URL_BUSCA_CEP);
    if (!ok && montado.current) setAlerta({ titulo: 'Não foi possível carregar a busca de cep', descricao: 'Tente novamente mais tarde' });
  }

  return { tipos, ocupado: ocupado > 0, alerta, fecharAlerta: () => setAlerta(null), erros, mudar, aparar, continuar, abrirBuscaCep };
}
