// Where a database lives when the engine keeps it in memory: a store of whole file images, one
// per path. Each write replaces the image at once, so a reader never finds half a file.
export interface FileImages {
  /** Full path of a database file in this store. */
  pathOf(fileName: string): string;
  /** The image at that path, or undefined when there is none. */
  read(path: string): Promise<Uint8Array | undefined>;
  /** Replaces the image at that path whole: afterwards it is the new one or still the old. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes the image; resolves to false when there was none. */
  remove(path: string): Promise<boolean>;
  /** Moves the image to another path, replacing whatever lay there. */
  move(from: string, to: string): Promise<void>;
}
