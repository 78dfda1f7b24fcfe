import { esquemaPermitido } from './linkScheme';

describe('esquemaPermitido', () => {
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
    ['', false],
    [null, false],
    [42, false],
  ])('%p -> %p', (url, permitido) => {
    expect(esquemaPermitido(url)).toBe(permitido);
  });
});
