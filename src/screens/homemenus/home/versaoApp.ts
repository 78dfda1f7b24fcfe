const partes = (v: string): number[] | null => {
  const texto = v.trim();
  if (!/^\d+(\.\d+)*$/.test(texto)) return null;
  return texto.split('.').map(Number);
};

/** Whether the store's version is newer than the installed one, part by part; throws on a text that is not a version. */
export function precisaAtualizar(instalada: string, ultima: string): boolean {
  const a = partes(instalada);
  const b = partes(ultima);
  if (!a || !b) throw new Error(`Versão não comparável: "${instalada}" / "${ultima}"`);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return y > x;
  }
  return false;
}

export function textoVersaoDesatualizada(instalada: string, ultima: string): string {
  return (
    'Por favor atualize o aplicativo para a versão mais recente.\n' +
    ' '.repeat(8) +
    '\n\n Versão atual: ' +
    instalada +
    ' \n Última versão: ' +
    ultima
  );
}
