/*
 * The MaterialIcons icon set, wrapped so screen readers skip its glyphs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { decorativo } from './decorativo';

export default decorativo(MaterialIcons);
