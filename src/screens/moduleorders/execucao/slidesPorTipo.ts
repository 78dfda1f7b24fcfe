/*
 * Picks the component that renders an order field from the field's numeric type.
 */
import type { ComponentType } from 'react';
import type { CampoOrdemModulo } from '../moduloOsTypes';
import { SlideCampoDocumento } from './documento/SlideCampoDocumento';
import { SlideCampoFoto } from './foto/SlideCampoFoto';
import { tipoDoCampo, TIPO_CAMPO, type TipoCampoOrdemModulo } from './regrasCampos';
import { SlideCampoSerial } from './serial/SlideCampoSerial';
import { SlideCampoDesconhecido } from './SlideCampoDesconhecido';
import { SlideCampoSimNao } from './simnao/SlideCampoSimNao';
import { SlideCampoTexto } from './texto/SlideCampoTexto';
import type { PropsSlideCampo } from './tiposCampos';

/**
 * The `Record` over the kind type makes the compiler demand a slide for each kind added to
 * `TIPO_CAMPO`.
 */
export const SLIDE_POR_TIPO: Readonly<Record<TipoCampoOrdemModulo, ComponentType<PropsSlideCampo>>> = {
  [TIPO_CAMPO.SIM_NAO]: SlideCampoSimNao,
  [TIPO_CAMPO.SERIAL]: SlideCampoSerial,
  [TIPO_CAMPO.DOCUMENTO]: SlideCampoDocumento,
  [TIPO_CAMPO.FOTO]: SlideCampoFoto,
  [TIPO_CAMPO.TEXTO]: SlideCampoTexto,
};

export function slideDoCampo(campo: CampoOrdemModulo): ComponentType<PropsSlideCampo> {
  const tipo = tipoDoCampo(campo);
  // A type of 4 gives the photo slide; 6, or '4' as text, has no kind and gets the fallback slide.
  return tipo === null ? SlideCampoDesconhecido : SLIDE_POR_TIPO[tipo];
}
