// The game's one font family, "Sweety", from the asset tree: a regular face and a real bold
// one, so bold runs are never synthesised. Text is painted only once both have resolved, so
// no frame shows a fallback font.
export const FONT_FAMILY = 'Sweety';

export interface FontFaceFile {
  /** The CSS weight the face answers to. */
  readonly weight: '400' | '700';
  readonly path: string;
}

export const FONT_FACES: readonly FontFaceFile[] = [
  { weight: '400', path: 'assets/Fonts/Sweety.woff2' },
  { weight: '700', path: 'assets/Fonts/Sweety-Bold.woff2' },
];

let loading: Promise<void> | undefined;

async function loadFace({ weight, path }: FontFaceFile): Promise<FontFace> {
  const face = new FontFace(FONT_FAMILY, `url("${path}")`, { weight });
  try {
    return await face.load();
  } catch (cause) {
    throw new Error(`Font "${FONT_FAMILY}" (weight ${weight}) could not be loaded from ${path}`, {
      cause,
    });
  }
}

/** Loads every face into the page once; later calls share the first load. */
export function loadSweety(): Promise<void> {
  loading ??= (async () => {
    try {
      const faces = await Promise.all(FONT_FACES.map(loadFace));
      for (const face of faces) document.fonts.add(face);
    } catch (error) {
      loading = undefined;
      throw error;
    }
  })();
  return loading;
}
