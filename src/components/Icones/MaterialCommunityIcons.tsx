/*
 * The MaterialCommunityIcons set, wrapped so screen readers skip its glyphs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { decorativo } from './decorativo';

export default decorativo(MaterialCommunityIcons);
