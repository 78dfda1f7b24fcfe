/** The postal service's public postcode search, a setting of the build. */
export const URL_BUSCA_CEP = process.env.EXPO_PUBLIC_BUSCA_CEP_URL || 'https://buscacepinter.correios.com.br/app/endereco/index.php';
