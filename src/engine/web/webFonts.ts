/** The faces of the game's font, as tools/content/fonts.ts lists them in fonts.json. */
interface FontManifest {
  family: string;
  faces: { file: string; weight: number; unicodeRange: string }[];
}

/**
 * Loads the game's font files (served beside the resource package) into the page, so labels draw
 * every language's script whatever fonts the machine has. Resolves with the family name once all
 * faces are in, or null when the fonts could not be had (the labels then use the system's fonts).
 */
export async function loadWebFonts(fontsBase: string): Promise<string | null> {
  try {
    const answer = await fetch(`${fontsBase}fonts.json`);
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    const manifest = (await answer.json()) as FontManifest;
    const faces = manifest.faces.map((face) => new FontFace(manifest.family, `url(${fontsBase}${face.file})`,
      { weight: String(face.weight), unicodeRange: face.unicodeRange }));
    for (const face of faces) document.fonts.add(face);
    await Promise.all(faces.map((face) => face.load()));
    return manifest.family;
  } catch (err) {
    console.warn(`## fonts from ${fontsBase} could not be loaded; drawing with the system's fonts:`, err);
    return null;
  }
}
