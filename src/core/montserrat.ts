import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/** The Montserrat faces, whole, as the font package ships them. */
export const MONTSERRAT_FACES = { regular: Montserrat_400Regular, semiBold: Montserrat_600SemiBold, bold: Montserrat_700Bold };
