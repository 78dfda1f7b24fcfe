/*
 * Checks the wizard's branch rules without rendering: which steps follow from the configuration
 * flags, which code a code step checks, and what a second serial answer replaces. A helper walks
 * the journey with the rule functions themselves, and a table compares the whole path for each
 * answer.
 */
import { aposCelular, aposCodigo, aposEmail, criarDadosTervolan, dadosDoSerial, tipoCodigo } from './habilitacaoTervolan';
import type { DadosHabilitacaoTervolan, RespostaValidarSerial, TelaTervolan } from './tiposTervolan';

/** Walks the wizard as the steps do after each success, from the serial answer to the signature. */
function jornada(resposta: RespostaValidarSerial | undefined): TelaTervolan[] {
  // The serial answer is spread last, so its flags replace those of the fresh record, which ask
  // for both codes.
  const dados: DadosHabilitacaoTervolan = { ...criarDadosTervolan({ token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 }), ...dadosDoSerial('123456789012345', resposta) };
  // The first three steps are the same for every answer, so the branching starts at the phone
  // step.
  const pilha: TelaTervolan[] = ['serial', 'cliente', 'celular'];
  for (;;) {
    const topo = pilha[pilha.length - 1];
    // The length is read before the next push, so it counts the code step itself. With a phone
    // code the stack is then 4 long and gives "celular"; with the e-mail code only, "codigo" is
    // the fifth entry and gives "email". The signature has no rule, so it yields undefined and
    // ends the walk.
    const proxima =
      topo === 'celular' ? aposCelular(dados) : topo === 'email' ? aposEmail(dados) : topo === 'codigo' ? aposCodigo(tipoCodigo(pilha.length)) : undefined;
    if (!proxima) return pilha;
    pilha.push(proxima);
  }
}

describe('Tervolan wizard branch rules', () => {
  it.each<[string, RespostaValidarSerial | undefined, TelaTervolan[]]>([
    ['both codes', { configs: { tokenCelularObrigatorio: true, tokenEmailObrigatorio: true } }, ['serial', 'cliente', 'celular', 'codigo', 'email', 'codigo', 'assinatura']],
    ['phone code only', { configs: { tokenCelularObrigatorio: true, tokenEmailObrigatorio: false } }, ['serial', 'cliente', 'celular', 'codigo', 'email', 'assinatura']],
    ['e-mail code only', { configs: { tokenCelularObrigatorio: false, tokenEmailObrigatorio: true } }, ['serial', 'cliente', 'celular', 'email', 'codigo', 'assinatura']],
    ['no code', { configs: { tokenCelularObrigatorio: false, tokenEmailObrigatorio: false } }, ['serial', 'cliente', 'celular', 'email', 'assinatura']],
    // Absent flags mean no code, though a fresh record asks for both.
    ['answer without configs', { habilitacaoId: 5 }, ['serial', 'cliente', 'celular', 'email', 'assinatura']],
    ['no payload at all', undefined, ['serial', 'cliente', 'celular', 'email', 'assinatura']],
  ])('%s', (_nome, resposta, esperada) => {
    expect(jornada(resposta)).toEqual(esperada);
  });

  it.each([
    [4, 'celular'],
    [5, 'email'],
    [6, 'email'],
  ] as const)('the code step at entry %i checks the %s code', (profundidade, tipo) => {
    expect(tipoCodigo(profundidade)).toBe(tipo);
  });

  it('a serial passed again replaces the id and the configuration whole, and keeps what later steps stored', () => {
    // The second answer names neither the phone flag nor the text, so a merge of the two
    // configurations would leave `true` and "x" behind; the expected `false` and empty text prove
    // a full replacement.
    const antes = { ...criarDadosTervolan({}), ...dadosDoSerial('1', { habilitacaoId: 'A', configs: { tokenCelularObrigatorio: true, textoOptIn: 'x' } }), cliente: 'Ana Maria Souza' };
    const depois = { ...antes, ...dadosDoSerial('2', { habilitacaoId: 'B', configs: { tokenEmailObrigatorio: true } }) };
    expect(depois).toMatchObject({ id: 'B', serial: '2', cliente: 'Ana Maria Souza', config: { tokenObrigatorio: { celular: false, email: true }, textoContrato: '' } });
  });
});
