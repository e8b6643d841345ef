// The twelve level buttons of a world, from the level table: unlocked levels show their stars
// and number and open the level; locked ones (and any level without a row) are inert.
import { levelTable, type LevelData } from '../../data';
import { ImageManager } from '../../media/image-manager';
import { ButtonNode } from '../common/button-node';

export const LEVELS_PER_WORLD = 12;
const FONT_SIZE = 35.18135593220339;
const LABEL_ORANGE = 0xfff57c00;
const BUTTON_SIZE = { width: 85, height: 63.96610169491525 };

export type LevelChosen = (world: number, level: number) => void;

/** The place of the button of level n (1 to 12): four columns, three rows. */
export function levelButtonPosition(n: number): { x: number; y: number } {
  const r = Math.floor((n - 1) / 4);
  const c = (n - 1) % 4;
  return { x: 87 * c - 130.5, y: 65.96610169491525 * r + 24.03389830508476 };
}

export function levelButtons(
  rows: readonly LevelData[],
  world: number,
  onChosen: LevelChosen,
): ButtonNode[] {
  const buttons: ButtonNode[] = [];
  for (let n = 1; n <= LEVELS_PER_WORLD; n++) {
    const row = rows.find((r) => r.levelId === n && r.worldId === world);
    const level = n;
    const button = row?.isActivated
      ? new ButtonNode(
          () => onChosen(world, level),
          `Elements/LevelButton/${row.nbStars}Star.png`,
          {
            label: String(n),
            fontsize: FONT_SIZE,
            color: LABEL_ORANGE,
            size: BUTTON_SIZE,
          },
        )
      : new ButtonNode(null, 'Elements/LevelButton/Locked.png', {
          fontsize: FONT_SIZE,
          color: LABEL_ORANGE,
          size: BUTTON_SIZE,
        });
    const { x, y } = levelButtonPosition(n);
    button.position.set(x, y);
    buttons.push(button);
  }
  return buttons;
}

/** The stars a level button shows, null for a locked one, −1 for an image that is neither. */
export function shownStars(button: ButtonNode): number | null {
  if (!button.callback) return null;
  const stars = [0, 1, 2, 3].find(
    (n) =>
      button.texture === ImageManager.instance.getGameUIItem(`Elements/LevelButton/${n}Star.png`),
  );
  return stars ?? -1;
}

/** Reads the level table and makes the world's twelve buttons. */
export async function generateButtonGrid(
  world: number,
  onChosen: LevelChosen,
): Promise<ButtonNode[]> {
  const rows = await levelTable().getAll();
  return levelButtons(rows, world, onChosen);
}
