// The messaging service's click-to-chat page and the map service's search page: settings of the
// build, so either can move without a release of the code.
import { naBaseDaApi } from '../api/endpoints';

const setting = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

export const BASE_MENSAGENS = naBaseDaApi(setting(process.env.EXPO_PUBLIC_LINK_MENSAGENS, 'https://api.whatsapp.com'));
export const BASE_MAPAS = naBaseDaApi(setting(process.env.EXPO_PUBLIC_LINK_MAPAS, 'https://www.google.com/maps/search/?api=1'));
