// A trophy's picture, straight from the asset tree: in colour when won, otherwise its
// silhouette (the picture's own shape as a mask) filled with a faint white.
import type { Trophy } from '../../data';
import { imageFile } from '../../platform/assets/image-file';
import './trophies.css';

export function trophyPicturePath(trophy: Trophy): string {
  return imageFile(`assets/Images/Trophies/${trophy.name}.png`);
}

export function trophyPicture(trophy: Trophy): HTMLElement {
  const path = trophyPicturePath(trophy);
  if (trophy.isActivated) {
    const image = document.createElement('img');
    image.className = 'trophy-picture';
    image.src = path;
    image.alt = trophy.label;
    image.draggable = false;
    return image;
  }
  const silhouette = document.createElement('div');
  silhouette.className = 'trophy-picture trophy-picture--silhouette';
  silhouette.setAttribute('role', 'img');
  silhouette.setAttribute('aria-label', trophy.label);
  const mask = `url("${encodeURI(path)}")`;
  silhouette.style.maskImage = mask;
  silhouette.style.setProperty('-webkit-mask-image', mask);
  return silhouette;
}
