// One screen of the gallery at a time, full window, as a child would see it in the game; the
// section comes from ?section= or the arrows of the small bar in the corner.
import { Localization } from '../../app/localization';
import { setCurrentLocalization, updateScreenMetrics } from '../../app/screen-metrics';
import { ImageManager } from '../../media/image-manager';
import { titleLanguage } from '../../media/ui-paths';
import { loadSweety } from '../../platform/assets/font-loader';
import { NodeWithSize, SceneView } from '../../platform/scene';
import { defineTestEntry } from '../../platform/device/test-surface';
import { deviceLocale } from '../../platform/toolkit/locale';
import { GALLERY_SECTIONS, type GallerySection } from './gallery-sections';
import { galleryTargets, type GalleryTarget } from './gallery-targets';
import './gallery.css';

export class GalleryPage {
  private _view: SceneView | undefined;
  private _root = new NodeWithSize({ width: 512, height: 512 });
  private _index = 0;
  private readonly _title = document.createElement('span');

  constructor(private readonly host: HTMLElement) {}

  async show(): Promise<void> {
    await loadSweety();
    // The game's texts in the browser's language, as the app's layout installs them.
    setCurrentLocalization(new Localization(deviceLocale()));
    await ImageManager.instance.loadInitialResources(titleLanguage(deviceLocale()));
    await ImageManager.instance.loadResources();
    const wanted = new URLSearchParams(location.search).get('section');
    this._index = Math.max(
      0,
      GALLERY_SECTIONS.findIndex((s) => s.name === wanted),
    );

    const canvas = document.createElement('canvas');
    canvas.className = 'gallery__canvas';
    this.host.append(canvas, this._bar());
    updateScreenMetrics(window.innerWidth, window.innerHeight);
    this._view = new SceneView(this._root, canvas);
    this._view.start();
    window.addEventListener('resize', () => {
      updateScreenMetrics(window.innerWidth, window.innerHeight);
      void this._build();
    });
    await this._build();
    defineTestEntry('gallery', {
      value: {
        sections: GALLERY_SECTIONS.map((s) => s.name),
        show: (name: string) => this._go(GALLERY_SECTIONS.findIndex((s) => s.name === name)),
        current: () => this._section.name,
        /** Where a named control's origin is on the page, in client pixels. */
        where: (name: string) => {
          // A node's position lies in its parent's children's space.
          const node = this._target(name).node;
          const p = node.parent ? node.parent.localToScene(node.x, node.y) : node.position;
          return this._view?.sceneToClient(p.x, p.y);
        },
        state: (name: string) => this._target(name).state(),
      },
    });
  }

  private _target(name: string): GalleryTarget {
    const target = galleryTargets.get(name);
    if (!target) throw new Error(`Gallery: no control named "${name}" on this section`);
    return target;
  }

  private get _section(): GallerySection {
    return GALLERY_SECTIONS[this._index] as GallerySection;
  }

  private async _go(index: number): Promise<void> {
    if (index < 0 || index >= GALLERY_SECTIONS.length) {
      throw new RangeError(`Gallery: there is no section ${index}`);
    }
    this._index = index;
    const url = new URL(location.href);
    url.searchParams.set('section', this._section.name);
    history.replaceState(null, '', url);
    await this._build();
  }

  // Rebuilt from scratch on every change of section or window shape, as a page would be.
  private async _build(): Promise<void> {
    const root = new NodeWithSize({ width: 0, height: 512 });
    const view = this._view;
    if (!view) return;
    // The view measured the window: the root is 512 high and as wide as its proportions.
    root.size.width = this._root.size.width;
    this._title.textContent = `${this._index + 1}/${GALLERY_SECTIONS.length} ${this._section.name}`;
    galleryTargets.clear();
    await this._section.build(root, root.size.width);
    this._root.removeAllChildren();
    this._root.motions.stopAll();
    this._root.addChild(root);
  }

  private _bar(): HTMLElement {
    const bar = document.createElement('div');
    bar.className = 'gallery__bar';
    const step = (label: string, delta: number) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.addEventListener('click', () => {
        const n = GALLERY_SECTIONS.length;
        void this._go((this._index + delta + n) % n);
      });
      return button;
    };
    bar.append(step('◀', -1), this._title, step('▶', 1));
    return bar;
  }
}
