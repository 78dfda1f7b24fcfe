import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Dispatcher } from '../../core/navigation/navigate';

/** What the header widgets need of a route's navigation object (a stack screen's or the drawer's). */
export interface HeaderNavigation extends Dispatcher {
  addListener(type: 'focus', callback: () => void): () => void;
}

/** The options a header factory hands to the navigator. */
export type HeaderOptions = Pick<StackNavigationOptions, 'header' | 'headerBackButtonDisplayMode'>;
