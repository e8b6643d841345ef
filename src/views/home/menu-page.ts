// What every menu page shares: a scene of its own that draws only while the page is on screen,
// and is let go with the page.
import { MenuScene } from './menu-scene';

export abstract class MenuPage {
  protected readonly _scene = new MenuScene();

  get rootNode() {
    return this._scene.rootNode;
  }

  onCovered(): void {
    this._scene.stop();
  }

  onUncovered(): void {
    this._scene.start();
  }

  dispose(): void {
    this._scene.dispose();
  }
}
