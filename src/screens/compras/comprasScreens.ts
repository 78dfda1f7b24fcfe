// The purchase request's screens: one chunk, loaded when the first of them opens.
export { SolicitacaoCompra } from './SolicitacaoCompra';
export { SolicitacaoCompraCarrinho } from './SolicitacaoCompraCarrinho';
