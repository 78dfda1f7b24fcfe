// The pre-sale wizard's door: other features reach it only from here.
export { PreVenda } from './PreVenda';
