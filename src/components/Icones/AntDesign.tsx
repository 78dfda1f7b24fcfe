/*
 * The AntDesign icon set, wrapped so screen readers skip its glyphs.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { decorativo } from './decorativo';

export default decorativo(AntDesign);
