import { entregavelAoDispositivo, esquemaPermitido } from './linkScheme';

describe('esquemaPermitido', () => {
  // Leading blanks and letter case do not matter, but a scheme must be there: //zuno.com.br gives
  // no match and is refused. null and 42 are turned away before the pattern runs.
  it.each<[unknown, boolean]>([
    ['https://zuno.com.br/banner', true],
    ['HTTP://zuno.com.br', true],
    ['  https://zuno.com.br', true],
    ['mailto:suporte@zuno.com.br', true],
    ['tel:+5511999990001', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///sdcard/x', false],
    ['whatsapp://send?text=oi', false],
    ['//zuno.com.br', false],
    ['zuno.com.br', false],
    // The scheme is the address's own start, never one named further on.
    ['/banner?volta=https://zuno.com.br', false],
    ['skyapp://abrir?fallback=https://zuno.com.br', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p -> %p', (url, permitido) => {
    expect(esquemaPermitido(url)).toBe(permitido);
  });
});

describe('entregavelAoDispositivo', () => {
  it.each<[unknown, boolean]>([
    ['https://zuno.com.br/planos', true],
    ['tel:+5511999990001', true],
    ['whatsapp://send?text=oi', true],
    ['skyapp://degustacao/ativar', true],
    ['intent://scan#Intent;scheme=zxing;end', true],
    ['zuno.com.br/planos', true],
    // The scheme is the address's own start, never one named further on.
    ['https://zuno.com.br/sair?volta=javascript:history.back()', true],
    ['zuno.com.br/planos?u=data:text/plain,oi', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///sdcard/x', false],
    ['blob:https://zuno.com.br/0b1c', false],
    ['filesystem:https://zuno.com.br/temporary/x', false],
    ['content://com.android.contacts/contacts', false],
    ['view-source:https://zuno.com.br', false],
    ['  ', false],
    [undefined, false],
  ])('%p -> %p', (url, entregavel) => {
    expect(entregavelAoDispositivo(url)).toBe(entregavel);
  });
});
