import * as Font from 'expo-font';

/** A font file as the bundler hands it over (an asset module id) or a URI. */
export type FontFile = Font.FontSource;

/** Registers each font file under its family name; rejects when any fails to load. */
export async function loadFonts(table: Record<string, FontFile>): Promise<void> {
  await Font.loadAsync(table);
}

/** Whether a family has been registered in this process. */
export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}
