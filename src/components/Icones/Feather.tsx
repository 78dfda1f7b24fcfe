/*
 * The Feather icon set, wrapped so screen readers skip its glyphs.
 */
import Feather from '@expo/vector-icons/Feather';
import { decorativo } from './decorativo';

export default decorativo(Feather);
