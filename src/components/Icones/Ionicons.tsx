/*
 * The Ionicons icon set, wrapped so screen readers skip its glyphs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { decorativo } from './decorativo';

export default decorativo(Ionicons);
