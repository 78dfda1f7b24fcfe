/*
 * Checks how a held file becomes an upload part, an evidence form and an offline record, and where
 * the video size limit falls. One captured photo and one position are shared by the cases, while
 * server files are given inline by address, so both kinds of file pass through the same functions.
 */
import { formularioEvidencia } from './formularios';
import { LIMITE_VIDEO, paraGuardar, parteDoArquivo, videoCabe } from './midia';

const LOCAL = { latitude: '-23.55', longitude: '-46.63' };
/**
 * The extra size and width tell the two conversions apart: parteDoArquivo drops them, while
 * paraGuardar keeps them.
 */
const tirada = { uri: 'file:///cache/foto-1.jpg', name: 'foto-1.jpg', type: 'image/jpeg', size: 1234, width: 720 };

describe('evidence parts', () => {
  it.each([
    ['a photo taken here travels as it is', tirada, { uri: tirada.uri, name: 'foto-1.jpg', type: 'image/jpeg' }],
    [
      'a server photo is a reference named and typed after its address',
      { uri: 'https://arquivos.zuno/os/70101/tv-problema.png' },
      { uri: 'https://arquivos.zuno/os/70101/tv-problema.png', name: 'tv-problema.png', type: 'image/png' },
    ],
    [
      'the type stops at a second point and the query is not part of the name',
      { uri: 'http://127.0.0.1:3000/arquivos/vaz/fachada.jpeg.bak?v=2' },
      { uri: 'http://127.0.0.1:3000/arquivos/vaz/fachada.jpeg.bak?v=2', name: 'fachada.jpeg.bak', type: 'image/jpeg' },
    ],
  ])('%s', (_caso, arquivo, parte) => {
    expect(parteDoArquivo(arquivo)).toEqual(parte);
  });

  it('only the facade upload carries the position', () => {
    expect(formularioEvidencia('600', 'FotoFachadaResidencia', tirada, LOCAL)).toEqual({
      Id: '600',
      Tipo: 'FotoFachadaResidencia',
      Arquivo: parteDoArquivo(tirada),
      Latitude: '-23.55',
      Longitude: '-46.63',
    });
    // The same position is passed in, so the absent fields come from the check on the type and not
    // from a missing argument.
    const equipamento = formularioEvidencia('600', 'FotoEvidenciaMotivoImprocedencia', tirada, LOCAL);
    expect(equipamento).not.toHaveProperty('Latitude');
    expect(equipamento).not.toHaveProperty('Longitude');
  });

  it('a server file is kept offline as its reference, a local one whole', () => {
    expect(paraGuardar({ uri: 'https://x/a/tv.png' })).toEqual({ uri: 'https://x/a/tv.png', name: 'tv.png', type: 'image/png' });
    expect(paraGuardar(tirada)).toEqual(tirada);
  });

  // The limit is inclusive: exactly 20,000,000 bytes still fits and one byte more does not.
  it.each([
    [LIMITE_VIDEO - 1, true],
    [20_000_000, true],
    [20_000_001, false],
  ])('a video of %d bytes fits: %s', (size, cabe) => {
    expect(videoCabe({ uri: 'file:///v.mp4', type: 'video/mp4', size })).toBe(cabe);
  });
});
