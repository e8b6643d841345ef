// File images kept in memory only: they last as long as the page (where a browser gives the
// game no lasting storage at all).
import type { FileImages } from './file-images';

export class MemoryFileImages implements FileImages {
  private readonly _images = new Map<string, Uint8Array>();

  pathOf(fileName: string): string {
    return `/${fileName}`;
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    return this._images.get(path);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this._images.set(path, bytes);
  }

  async remove(path: string): Promise<boolean> {
    return this._images.delete(path);
  }

  async move(from: string, to: string): Promise<void> {
    const bytes = this._images.get(from);
    if (bytes === undefined) throw new Error(`${from}: cannot move, there is no such database`);
    this._images.set(to, bytes);
    this._images.delete(from);
  }
}
