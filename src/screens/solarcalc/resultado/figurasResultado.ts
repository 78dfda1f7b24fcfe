import { formatReal } from '../../../core/utils/money';
import type { ResultadoSimulacao } from '../tiposSolar';

/**
 * The savings percentage, nearest whole number with halves away from zero. A bill of zero (or none)
 * before the system gives no ratio to work with, so it reads as no savings rather than Infinity or NaN.
 */
export function percentualEconomia(antes: unknown, depois: unknown): number {
  const a = Number(antes);
  const d = Number(depois);
  if (!Number.isFinite(a) || a === 0 || !Number.isFinite(d)) return 0;
  const bruto = 100 - (100 * d) / a;
  const arredondado = Math.sign(bruto) * Math.round(Math.abs(bruto));
  return arredondado === 0 ? 0 : arredondado;
}

export function primeiroNome(nome: string | undefined): string {
  return String(nome ?? '').split(' ')[0];
}

/** "R$ " and the shared currency format; a missing figure shows as a dash, not "NaN". */
export function dinheiro(valor: unknown): string {
  const n = Number(valor);
  if (valor === null || valor === undefined || valor === '' || !Number.isFinite(n)) return 'R$ -';
  return `R$ ${formatReal(n)}`;
}

/** A figure as received; a missing one shows as a dash. */
export function tal(valor: unknown): string {
  return valor === null || valor === undefined || valor === '' ? '-' : String(valor);
}

/** Every text of the result pages that carries a figure, worked out once from the record. */
export function textosResultado(r: ResultadoSimulacao, nomeCliente: string | undefined) {
  const antes = r.basico?.antes ?? {};
  const depois = r.basico?.depois ?? {};
  const amb = r.ambiental ?? {};
  const resumo = r.resumo ?? {};
  const res = r.resultados ?? {};
  const gastos = (g: typeof antes) => ({ mensal: dinheiro(g.gastoMensal), doze: dinheiro(g.gasto12Meses), longo: dinheiro(g.gasto25Anos) });
  return {
    ola: `Olá, ${primeiroNome(nomeCliente)}`,
    economia: `Gerando sua própria energia, você pode economizar até ${percentualEconomia(antes.gastoMensal, depois.gastoMensal)}% de economia na sua conta de luz.`,
    data: `Data simulação: ${tal(r.dataSimulacao)}`,
    numero: `Simulação nº: ${tal(r.simulacaoId)}`,
    antes: gastos(antes),
    depois: gastos(depois),
    arvores: `Equivalente a ${tal(amb.arvoresPlantadasAno)} árvores plantadas`,
    co2: `Equivalente a - ${tal(amb.cO2_kg_Ano)} toneladas de cO2 na atmosfera.`,
    carro: `Equivalente a ${tal(amb.kmCarroEletrico_Ano)} Km rodados pro carro elétrico`,
    parcela: `R$ ${tal(resumo.valorParcela)}`,
    parcelamento: `PARCELAMENTO EM ${tal(resumo.numeroDeParcelas)}X.`,
    investimento: `R$ ${tal(resumo.valorTotal)}`,
    retorno: `${tal(resumo.retornoInvestimentoAnos)} ANOS`,
    retornoLegenda: `COM A PRÓPRIA ECONOMIA DE ENERGIA ELÉTRICA VOCÊ RECUPERA ESSE INVESTIMENTO EM ${tal(resumo.retornoInvestimentoAnos)} ANOS.`,
    calculo: [
      ['NÚMERO DE MÓDULOS', tal(res.qtdModulos)],
      ['TAMANHO DO SISTEMA*', `${tal(res.areaAproximadaM2)} m2`],
      ['PRODUÇÃO MÉDIA ESTIMADA*', `${tal(res.geracaoMensalEstimadaKWh)} kWh`],
      ['ÁREA NECESSÁRIA', `${tal(res.areaAproximadaM2)} m2`],
      ['PRODUÇÃO MENSAL', `${tal(res.geracaoMensalEstimadaKWh)} kWh`],
      ['PRODUÇÃO ANUAL', `${tal(res.geracaoAnualEstimadaKWh)} kWh`],
    ] as const,
  };
}

export type TextosResultado = ReturnType<typeof textosResultado>;

/** Pages 1 and 6 stand on the solar gradient, the others on white. */
export function paginaComGradiente(pagina: number): boolean {
  return pagina === 0 || pagina === 5;
}

export const TOTAL_PAGINAS_RESULTADO = 8;
export const PAGINA_VIDEO = 3;
