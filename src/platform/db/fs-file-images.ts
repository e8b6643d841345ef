// File images as real files in a folder (Node: tests and tools). A write goes to a temporary
// name first, then is renamed over the file, so a crash leaves the old file or the new one.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { FileImages } from './file-images';

export class FsFileImages implements FileImages {
  constructor(readonly directory: string) {}

  pathOf(fileName: string): string {
    return path.join(this.directory, fileName);
  }

  async read(filePath: string): Promise<Uint8Array | undefined> {
    if (!existsSync(filePath)) return undefined;
    const file = readFileSync(filePath);
    // The engine wants a plain Uint8Array, not Node's Buffer subclass.
    return new Uint8Array(file.buffer, file.byteOffset, file.length);
  }

  async write(filePath: string, bytes: Uint8Array): Promise<void> {
    mkdirSync(path.dirname(filePath), { recursive: true });
    const temporary = `${filePath}.saving`;
    writeFileSync(temporary, bytes);
    renameSync(temporary, filePath);
  }

  async remove(filePath: string): Promise<boolean> {
    if (!existsSync(filePath)) return false;
    rmSync(filePath);
    return true;
  }

  async move(from: string, to: string): Promise<void> {
    renameSync(from, to);
  }
}
