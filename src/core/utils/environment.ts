import { BASE_HOMOL, BASE_PROD, BASE_URL, BASE_WEB, BASE_WEB_HOMOL, BASE_WEB_PROD } from '../config/buildSettings';

export type EnvironmentServer = 'PROD' | 'HOMOL' | 'ERROR';

/** The build's environment, from its build settings (never the base entered at run time). */
export function getEnvironmentServer(
  s = { BASE_URL, BASE_PROD, BASE_HOMOL, BASE_WEB, BASE_WEB_PROD, BASE_WEB_HOMOL },
): EnvironmentServer {
  if (s.BASE_URL === s.BASE_PROD && s.BASE_WEB === s.BASE_WEB_PROD) return 'PROD';
  if (s.BASE_URL === s.BASE_HOMOL && s.BASE_WEB === s.BASE_WEB_HOMOL) return 'HOMOL';
  return 'ERROR';
}
