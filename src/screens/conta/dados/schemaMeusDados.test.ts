/*
 * Runs single values through the real validation path and compares the message each field ends up
 * with.
 */
import { validarComEsquema } from '../../../core/forms/schemaValidationResolver';
import { schemaMeusDados } from './schemaMeusDados';

/**
 * The computed key comes last and overwrites the valid default, so only the field under test can
 * fail.
 */
const erro = async (campo: 'email' | 'celular', valor: string | undefined) => {
  const valores = { email: 'tecnico@exemplo.com', celular: '(11) 99999-0001', [campo]: valor };
  return (await validarComEsquema(schemaMeusDados, valores)).errors[campo]?.message;
};

describe('user data rules', () => {
  test.each([
    ['a@exemplo.com', 'Informe um email válido'],
    ['ab@ex4mplo.com', 'Informe um email válido'],
    ['ab@e.com', 'Informe um email válido'],
    ['ab@exemplo4.com', undefined],
    ['ab@exemplo.c0m', undefined],
    ['tecnico.um@exemplo.com.br', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('e-mail %p', async (email, mensagem) => {
    // An empty e-mail passes: the schema turns '' into undefined, and the field is not required.
    expect(await erro('email', email)).toBe(mensagem);
  });

  test.each([
    ['(11) 99999-0001', undefined],
    ['(11) 3333-4444', 'Telefone muito curto'],
    ['(01) 99999-0001', 'Informe um número válido'],
    ['', 'O telefone de contato deve ser informado'],
  ])('number %p', async (celular, mensagem) => {
    // "(11) 3333-4444" breaks both the pattern and the length rule, and the later length message
    // wins.
    expect(await erro('celular', celular)).toBe(mensagem);
  });
});
