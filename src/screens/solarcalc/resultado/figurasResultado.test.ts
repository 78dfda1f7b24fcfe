import type { ResultadoSimulacao } from '../tiposSolar';
import { paginaComGradiente, percentualEconomia, textosResultado } from './figurasResultado';

/**
 * The totals follow from the monthly bill: 12 months for a year and 300 for 25 years.
 */
const resultado = (antes: number, depois: number): ResultadoSimulacao => ({
  simulacaoId: 5001,
  dataSimulacao: '20/03/2024',
  simulacaoUrlPdf: 'https://x/relatorio.pdf',
  basico: {
    antes: { gastoMensal: antes, gasto12Meses: antes * 12, gasto25Anos: antes * 300 },
    depois: { gastoMensal: depois, gasto12Meses: depois * 12, gasto25Anos: depois * 300 },
  },
  ambiental: { arvoresPlantadasAno: 42, cO2_kg_Ano: 1.9, kmCarroEletrico_Ano: 11250 },
  resumo: { valorParcela: '412,90', numeroDeParcelas: 72, valorTotal: '18.990,00', retornoInvestimentoAnos: 4 },
  resultados: { qtdModulos: 10, areaAproximadaM2: 26, geracaoMensalEstimadaKWh: 560, geracaoAnualEstimadaKWh: 6720 },
});

describe('result pages', () => {
  // From 200 to 101 the raw saving is 49.5, rounded to 50. From 200 to 201 it is -0.5, which must
  // give -1; a plain Math.round would give zero. A bill of 0 before gives 0.
  test.each([
    [300, 30, 90],
    [200, 101, 50],
    [200, 220, -10],
    [200, 201, -1],
    [0, 30, 0],
    [0, 0, 0],
  ])('a bill of %p before and %p after saves %p%%', (antes, depois, pct) => {
    expect(percentualEconomia(antes, depois)).toBe(pct);
    expect(textosResultado(resultado(antes, depois), 'Ana').economia).toBe(
      `Gerando sua própria energia, você pode economizar até ${pct}% de economia na sua conta de luz.`,
    );
  });

  it('shows every figure of one simulation where the pages put it', () => {
    const t = textosResultado(resultado(1500, 75), 'Ana Maria Souza');
    expect(t.ola).toBe('Olá, Ana');
    expect([t.data, t.numero]).toEqual(['Data simulação: 20/03/2024', 'Simulação nº: 5001']);
    expect(t.antes).toEqual({ mensal: 'R$ 1.500,00', doze: 'R$ 18.000,00', longo: 'R$ 450.000,00' });
    expect(t.depois.mensal).toBe('R$ 75,00');
    // These figures are shown as received, so 1.9 keeps its point and 11250 gets no thousands
    // separator, unlike the bills above.
    expect([t.arvores, t.co2, t.carro]).toEqual([
      'Equivalente a 42 árvores plantadas',
      'Equivalente a - 1.9 toneladas de cO2 na atmosfera.',
      'Equivalente a 11250 Km rodados pro carro elétrico',
    ]);
    expect([t.parcela, t.parcelamento, t.investimento, t.retorno]).toEqual(['R$ 412,90', 'PARCELAMENTO EM 72X.', 'R$ 18.990,00', '4 ANOS']);
    // Area and monthly production each fill two rows, so four figures make six rows.
    expect(t.calculo).toEqual([
      ['NÚMERO DE MÓDULOS', '10'],
      ['TAMANHO DO SISTEMA*', '26 m2'],
      ['PRODUÇÃO MÉDIA ESTIMADA*', '560 kWh'],
      ['ÁREA NECESSÁRIA', '26 m2'],
      ['PRODUÇÃO MENSAL', '560 kWh'],
      ['PRODUÇÃO ANUAL', '6720 kWh'],
    ]);
  });

  it('shows a dash, never NaN or undefined, for a record that lacks its figures', () => {
    // Every section of the record is absent here, so this also proves that reading through them
    // doesn't throw.
    const t = textosResultado({}, undefined);
    expect([t.ola, t.antes.mensal, t.parcela, t.retorno]).toEqual(['Olá, ', 'R$ -', 'R$ -', '- ANOS']);
  });

  it('puts the gradient behind pages 1 and 6 only', () => {
    // Page numbers count from 1 and indexes from 0, hence 0 and 5.
    expect([0, 1, 2, 3, 4, 5, 6, 7].filter(paginaComGradiente)).toEqual([0, 5]);
  });
});
