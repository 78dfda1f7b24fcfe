// The browser waits for these faces before the sign-in screen draws, so it gets them cut to the Latin
// letters, punctuation and currency signs the app's texts use (a third of the size). A character outside
// them falls back to the system font. The faces' licence travels with them (assets/fonts/LICENSE_FONT).
// Cut from the font package's files with fonttools:
//   pyftsubset Montserrat_<face>.ttf --layout-features='*' --output-file=Montserrat_<face>.latin.ttf \
//     --unicodes="U+0000-00FF,U+0100-017F,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD"
// Font files resolve to the bundler's asset ids.
const regular: number = require('../assets/fonts/Montserrat_400Regular.latin.ttf');
const semiBold: number = require('../assets/fonts/Montserrat_600SemiBold.latin.ttf');
const bold: number = require('../assets/fonts/Montserrat_700Bold.latin.ttf');

export const MONTSERRAT_FACES = { regular, semiBold, bold };
