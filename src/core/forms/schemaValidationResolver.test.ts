/*
 * Runs the form resolver against a small yup schema and checks both shapes it can return:
 * converted values with no errors, or flat errors with no values.
 */
import * as yup from 'yup';
import { schemaValidationResolver } from './schemaValidationResolver';

/**
 * The rule on `idade` has no name, so its error type falls back to 'validation'.
 */
const schema = yup.object({
  nome: yup.string().required('Informe o nome').min(3, 'Nome curto').matches(/^[A-Za-z ]+$/, 'Só letras'),
  endereco: yup.object({ cep: yup.string().length(8, 'CEP inválido') }),
  idade: yup.number().test({ message: 'Sem nome de regra', test: (v) => v === undefined || v >= 18 }),
});

const resolver = schemaValidationResolver(schema);
/**
 * The cast allows a call with the values alone; the resolver reads no other argument.
 */
const resolve = (values: Record<string, unknown>) =>
  (resolver as unknown as (v: Record<string, unknown>) => Promise<{ values: unknown; errors: unknown }>)(values);

test('valid values come back as the schema reads them, with no errors', async () => {
  expect(await resolve({ nome: 'Ana Souza', endereco: { cep: '01310100' }, idade: '30' })).toEqual({
    values: { nome: 'Ana Souza', endereco: { cep: '01310100' }, idade: 30 },
    errors: {},
  });
});

test('errors are keyed by field path, the later failure of a field replacing the earlier, and values come back empty', async () => {
  // '1a' breaks two rules: two characters are fewer than three, and the digit fails the pattern.
  // The pattern's failure comes later and is the one kept.
  expect(await resolve({ nome: '1a', endereco: { cep: '123' }, idade: 10 })).toEqual({
    values: {},
    errors: {
      nome: { type: 'matches', message: 'Só letras' },
      'endereco.cep': { type: 'length', message: 'CEP inválido' },
      idade: { type: 'validation', message: 'Sem nome de regra' },
    },
  });
});
