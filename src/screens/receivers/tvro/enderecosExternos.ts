// Build settings of the TVRO screens.

/** The postal service's postcode search page, opened in the device's browser. */
export const BUSCA_CEP_CORREIOS = process.env.EXPO_PUBLIC_BUSCA_CEP_URL || 'https://buscacepinter.correios.com.br/app/endereco/index.php';
