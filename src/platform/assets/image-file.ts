// The game names its pictures "….png", as every page, level and test does; the files the
// generator writes are WebP, under half the bytes. This is the one place that turns a
// picture's name into its file: the loaders and the pages' own <img> use it, nothing else
// needs to know the format.

/** The file of a picture named `path` ("assets/Images/…/Play (1).png" → "….webp"). */
export function imageFile(path: string): string {
  return path.replace(/\.png$/, '.webp');
}
