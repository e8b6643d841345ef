// The catalogue of interface images: a small batch at start-up (what the first page draws), the
// home buttons' pictures beside the database, the big "GameUI" batch once those buttons are up,
// then lookups by path that fail loudly for a missing image.
import { ImageMap } from '../platform/assets/image-map';
import type { Texture } from '../platform/scene/texture';
import { paddedInt } from './padded-int';
import { GAME_UI_PATHS, homeButtonPathsFor, initialPathsFor, type TitleLanguage } from './ui-paths';

export const IMAGE_ROOT = 'assets/Images/';

export class ImageManager {
  private static _instance: ImageManager | undefined;

  private _isGameUILoaded = false;
  /** The big batch while it loads: every caller meanwhile waits for the same one. */
  private _gameUILoading: Promise<void> | undefined;
  private readonly _images = new ImageMap();
  readonly root = IMAGE_ROOT;

  private constructor() {}

  private static _internal(): ImageManager {
    return new ImageManager();
  }

  static get instance(): ImageManager {
    ImageManager._instance ??= ImageManager._internal();
    return ImageManager._instance;
  }

  /** Forgets the process-wide instance (tests start from an empty catalogue). */
  static reset(): void {
    ImageManager._instance = undefined;
  }

  get isGameUILoaded(): boolean {
    return this._isGameUILoaded;
  }

  /**
   * The start-up batch. The game passes its language, and only that title is decoded (two
   * megabytes held for the whole session); without one, both are.
   */
  loadInitialResources(language?: TitleLanguage): Promise<void> {
    return this._images.load(initialPathsFor(language).map((p) => this.root + p));
  }

  /** The home buttons' pictures; a player's game leaves out the developer's reload button. */
  loadHomeButtons(reloadButton = true): Promise<void> {
    return this._images.load(homeButtonPathsFor(reloadButton).map((p) => this.root + p));
  }

  /** The big batch, loaded once; a failed load is tried again by the next call. */
  loadResources(): Promise<void> {
    if (this._isGameUILoaded) return Promise.resolve();
    this._gameUILoading ??= this._loadGameUI().then(
      () => {
        this._isGameUILoaded = true;
      },
      (error: unknown) => {
        this._gameUILoading = undefined;
        throw error;
      },
    );
    return this._gameUILoading;
  }

  _loadGameUI(): Promise<void> {
    // With the home buttons' pictures (already in after a start-up, so not asked for again): a
    // catalogue filled without a start-up (the gallery, tests) holds every page's pictures.
    const paths = [...GAME_UI_PATHS, ...homeButtonPathsFor(false)];
    return this._images.load(paths.map((p) => this.root + p));
  }

  /** How many interface images are held, and their decoded bytes (4 per pixel). */
  get heldImages(): { count: number; bytes: number } {
    return this._images.footprint();
  }

  getGameUIItem(path: string): Texture {
    return this._lookup(`${this.root}GameUI/${path}`);
  }

  getImageFromFullPath(path: string): Texture {
    return this._lookup(this.root + path);
  }

  getIntroBgImage(level: number, index: number): Texture {
    return this._lookup(
      `${this.root}Backgrounds/World0/Level${level}/${this._retrievePaddedInt(index)}.png`,
    );
  }

  _retrievePaddedInt(value: number): string {
    return paddedInt(value);
  }

  private _lookup(fullPath: string): Texture {
    const image = this._images.get(fullPath);
    if (!image) throw new Error(`Image not found ${fullPath}`);
    return image;
  }
}
