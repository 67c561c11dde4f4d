/** A browser window has no orientation lock of its own: the layout change alone makes fullscreen. */
export async function lockOrientation(_landscape: boolean): Promise<boolean> {
  return true;
}
