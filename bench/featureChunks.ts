/** Each feature's async chunk, by the file name the export gives it (its entry module's name). */
export const FEATURE_CHUNKS: Record<string, string> = {
  'VAZ orders': 'vazTelas',
};
