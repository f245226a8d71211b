/** Registers font bytes under a family name; rejects when the bytes are not a usable font. */
export async function registerFont(family: string, bytes: ArrayBuffer): Promise<void> {
  const face = new FontFace(family, bytes);
  await face.load();
  document.fonts.add(face);
}
