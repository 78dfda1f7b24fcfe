import { FORM_VAZIO, formatarCelular, validarCadastro, type FormCadastro } from './regrasCadastro';

const completo: FormCadastro = {
  ...FORM_VAZIO,
  cpf: '71460238001',
  numero: '11977776666',
  nome: 'Paula Nova',
  dataNascimento: '04031992',
  sexo: 1,
  cep: '',
  endereco: 'Rua A',
};

describe('validarCadastro', () => {
  test.each<[string, Partial<FormCadastro>, boolean, string]>([
    ['nothing filled in', { ...FORM_VAZIO }, true, '\n- CPF\n- CELULAR\n- NOME\n- DATA DE NASCIMENTO\n- SEXO'],
    ['manual entry with name, date and sex empty', { nome: '', dataNascimento: '', sexo: null }, true, '\n- NOME\n- DATA DE NASCIMENTO\n- SEXO'],
    ['after a lookup the date is not checked', { dataNascimento: '', sexo: null }, false, '\n- SEXO'],
    ['a ten-digit CPF and number', { cpf: '7146023800', numero: '1197777666' }, true, '\n- CPF\n- CELULAR'],
    ['a typed birth date of seven digits', { dataNascimento: '0403199' }, true, '\n- DATA DE NASCIMENTO'],
  ])('%s', (_caso, mudancas, editaveis, lista) => {
    const v = validarCadastro({ ...completo, ...mudancas }, editaveis);
    expect(v.ok).toBe(false);
    if (!v.ok) expect(v.mensagem).toBe(`Verifique os campos em branco ou inválidos: ${lista}`);
  });

  test('the body: number split, typed date as midnight UTC, sex as a letter, emptied fields sent empty', () => {
    const v = validarCadastro({ ...completo, sexo: 2, complemento: '' }, true);
    expect(v).toEqual({
      ok: true,
      corpo: {
        cpf: '71460238001',
        dddCelular: '11',
        celular: '977776666',
        nomeCompleto: 'Paula Nova',
        dataNascimento: '1992-03-04T00:00:00.000Z',
        sexo: 'M',
        cep: '',
        endereco: 'Rua A',
        numero: '',
        complemento: '',
        bairro: '',
        cidade: '',
        estado: '',
      },
    });
    expect(Object.keys(v.ok ? v.corpo : {})[0]).toBe('cpf');
  });

  test('after a lookup its date text is sent unchanged', () => {
    const v = validarCadastro({ ...completo, dataNascimento: '1990-05-17T00:00:00' }, false);
    expect(v.ok && v.corpo.dataNascimento).toBe('1990-05-17T00:00:00');
  });
});

test.each([
  ['11977776666', '(11) 977776666'],
  ['1197777666', '1197777666'],
  ['', ''],
])('number %p shows as %p', (digitos, exibido) => {
  expect(formatarCelular(digitos)).toBe(exibido);
});
