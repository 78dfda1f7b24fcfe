/** Process-wide values: the window size that header styles read, and the avatar picture path. */
export const metrics: { width?: number; height?: number; avatar?: string } = {};
