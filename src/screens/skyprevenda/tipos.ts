/*
 * Binds the generic step props to the pre-sale order and its navigation, for its steps to share.
 */
import type { PropsEtapa } from '../../components';
import type { MainScreenProps } from '../../core/navigation/types';
import type { PedidoPreVenda } from './pedidoPreVenda';

export type NavegacaoPreVenda = MainScreenProps<'PreVenda'>['navigation'];
export type PropsEtapaPreVenda = PropsEtapa<PedidoPreVenda, NavegacaoPreVenda>;
