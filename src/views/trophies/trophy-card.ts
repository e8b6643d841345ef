// A trophy's card in the grid and its detail dialog: bright with a yellow label when won,
// a faint silhouette with a faint label otherwise.
import type { Trophy } from '../../data';
import { argbToCss } from '../common/argb';
import { trophyPicture } from './trophy-picture';

const WON_YELLOW = 0xffffeb3b;
const CARD_FAINT_YELLOW = 0x32ffeb3b;
const DETAIL_FAINT_YELLOW = 0x4dffeb3b;

export function trophyCard(trophy: Trophy, onTap: (trophy: Trophy) => void): HTMLElement {
  const card = document.createElement('button');
  card.type = 'button';
  card.className = 'trophy-card';
  card.dataset.won = String(trophy.isActivated);
  const label = document.createElement('div');
  label.className = 'trophy-label';
  label.textContent = trophy.label;
  label.style.color = argbToCss(trophy.isActivated ? WON_YELLOW : CARD_FAINT_YELLOW);
  card.append(trophyPicture(trophy), label);
  card.addEventListener('click', () => onTap(trophy));
  return card;
}

/** What a cell shows when the table has no row for it: an empty slot. */
export function emptyCell(): HTMLElement {
  const cell = document.createElement('div');
  cell.className = 'trophy-card-empty';
  return cell;
}

export function trophyDetail(trophy: Trophy): HTMLElement {
  const column = document.createElement('div');
  column.className = 'trophy-detail';
  const text = document.createElement('div');
  text.className = 'trophy-detail-text';
  text.textContent = `${trophy.label} (${trophy.description})`;
  text.style.color = argbToCss(trophy.isActivated ? WON_YELLOW : DETAIL_FAINT_YELLOW);
  column.append(trophyPicture(trophy), text);
  return column;
}
