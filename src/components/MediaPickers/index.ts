export { base64ToFile, foiCancelado, launchCamera, launchGallery, launchGalleryVideo } from './mediaPickers';
export type { RespostaSeletor } from './mediaPickers';
export type { ArquivoMidia, TipoRetorno } from './ArquivoMidia';
