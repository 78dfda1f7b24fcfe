import type { Dispatcher } from '../../core/navigation/navigate';
import { HeaderComponent } from './HeaderComponent';
import type { HeaderOptions } from './headerNavigation';

/** A bare drawer button as the route's header, taking its own room. */
export function MenuOnlyHeader(navigation: Dispatcher): HeaderOptions {
  return { header: () => <HeaderComponent navigation={navigation} />, headerBackButtonDisplayMode: 'minimal' };
}

/** A bare drawer button laid over the screen, whose content starts at the very top. */
export function MenuOnlyHeaderAbsolute(navigation: Dispatcher): HeaderOptions {
  return { header: () => <HeaderComponent navigation={navigation} absolute />, headerBackButtonDisplayMode: 'minimal' };
}
