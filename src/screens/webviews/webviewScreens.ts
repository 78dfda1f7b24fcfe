// The pages shown in a web view: one chunk, loaded when the first of them opens.
export { Hughes } from './Hughes';
export { WebViewGenerica } from './WebViewGenerica';
export { PorunMonitora } from './PorunMonitora';
