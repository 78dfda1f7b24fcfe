import type { CampoColetado } from '../moduloOsTypes';
import { camposDaOrdem, registrarColetado } from './regrasCampos';
import type { PropsSlideCampo } from './tiposCampos';

/** CONTINUAR of every slide: the entry under the slide's position, then the next slide or the signature. */
export function useContinuarCampo(p: PropsSlideCampo) {
  return (valor: CampoColetado['Valor']) => {
    const mapa = registrarColetado(p.dadosColetados, p.slideIndex, p.dadosDoCampo, valor);
    p.setDadosColetados(mapa);
    if (p.slideIndex >= camposDaOrdem(p.dados).length - 1) {
      p.navigation.navigate('AssinaturaModulosOS', {
        idOptInOsPorun: p.dados.idOptInOsPorun,
        textoOptInOsPorun: p.dados.textoOptInOsPorun,
        dadosColetados: mapa,
        id: p.dados.id,
      });
      return;
    }
    p.proximo();
  };
}
