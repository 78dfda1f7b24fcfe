/*
 * The FontAwesome icon set, wrapped so screen readers skip its glyphs.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { decorativo } from './decorativo';

export default decorativo(FontAwesome);
