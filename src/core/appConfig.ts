/**
 * Fixed app names and the scheme prefix of its deep links.
 */
export const appConfig = { name: 'ZuNOMobile', displayName: 'ZuNO Mobile' } as const;

export const DEEP_LINK_PREFIX = 'dudaduraz://';
