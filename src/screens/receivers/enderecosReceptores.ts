import { naBaseDaApi as sobBase } from '../../core/api/endpoints';
import { SITE_PORUN } from '../../core/config/buildSettings';

// Build settings of the Lumio and guide screens. A value that is a path is taken under the API base, so the
// substitute server's own copies serve a build made without them.

const setting = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

const SITE_SINAIS = setting(process.env.EXPO_PUBLIC_SITE_SINAIS_REGIONAIS, SITE_PORUN);
const VIDEO_GUIA = setting(process.env.EXPO_PUBLIC_VIDEO_GUIA_SKY, '/documents/guia-sky-video');
const PDF_GUIA = setting(process.env.EXPO_PUBLIC_PDF_GUIA_SKY, '/documents/guia-sky.pdf');

/** The public page of regional satellite signals. */
export const urlSinaisRegionais = (): string => sobBase(`${SITE_SINAIS.replace(/\/+$/, '')}/#/sinais-regionais`);
/** The embed page of the guide video. */
export const urlVideoGuiaSky = (): string => sobBase(VIDEO_GUIA);
export const urlPdfGuiaSky = (): string => sobBase(PDF_GUIA);
