import * as StoreReview from 'expo-store-review';

/**
 * Asks for the store's in-app review. True when the flow ran; false when the device cannot show it.
 * Throws when the facility itself fails.
 */
export async function pedirAvaliacaoLoja(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
