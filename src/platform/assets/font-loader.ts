// The game's one font family, "Sweety", from the asset tree. Text is painted only once this
// has resolved, so no frame shows a fallback font.
export const FONT_FAMILY = 'Sweety';
export const FONT_PATH = 'assets/Fonts/Sweety.woff2';

let loading: Promise<void> | undefined;

/** Loads the font into the page once; later calls share the first load. */
export function loadSweety(): Promise<void> {
  loading ??= (async () => {
    const face = new FontFace(FONT_FAMILY, `url("${FONT_PATH}")`);
    try {
      await face.load();
    } catch (cause) {
      loading = undefined;
      throw new Error(`Font "${FONT_FAMILY}" could not be loaded from ${FONT_PATH}`, { cause });
    }
    document.fonts.add(face);
  })();
  return loading;
}
