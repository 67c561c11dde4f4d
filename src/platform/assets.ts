import { Asset } from 'expo-asset';

/** Loads bundled pictures ahead of their first use; the caller decides what a failure means. */
export async function preloadAssets(modules: number[]): Promise<void> {
  await Asset.loadAsync(modules);
}
