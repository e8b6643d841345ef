// Frame paths of the characters, from the game's own action tables.
import { paddedInt } from '../../../../src/media/padded-int';

export {
  BossAction,
  LumeyaAction,
  type BossActionName,
  type LumeyaActionName,
} from '../../../../src/media/actions';

/** "Images/Characters/<folder>/<action>/NN.png", frames numbered from 1. */
export function framePath(folder: string, action: string, frame: number): string {
  return `Images/Characters/${folder}/${action}/${paddedInt(frame)}.png`;
}
