// The level's own buttons: the "Ready" panel that starts the run, and the pause, music and
// speaker buttons down the top right corner, clear of the black bar of wide phones.
import { currentLocalization, screenMetrics } from '../../../app/screen-metrics';
import { ImageManager } from '../../../media/image-manager';
import { SoundManager } from '../../../media/sound-manager';
import { ButtonNode } from '../../common/button-node';
import { TextNode } from '../../common/text-node';

const PANEL_TEXT_COLOR = 0x9b347a01;
const PANEL_TEXT_X = 260.3742203742204;
const CORNER_BUTTON = { width: 58.666666666666664, height: 64 } as const;
const CORNER_HALF_WIDTH = 29.333333333333332;

/** The panel, centred on the playing area, with the world, the stage and "Ready". */
export function buildStartPanel(world: number, level: number, onTouched: () => void): ButtonNode {
  const panel = new ButtonNode(() => onTouched(), 'Window/3/Blank.png', {
    textOffsetY: 25.0,
    btnOpacity: 0.7,
    animate: true,
    initialScale: 0.5,
  });
  panel.position.set(startPanelX(), 170);
  const lines: [string, number][] = [
    [currentLocalization().world, 180],
    [`${world} - ${level}`, 260],
    [currentLocalization().ready, 360],
  ];
  for (const [text, y] of lines) {
    const line = new TextNode({ width: 0, height: 0 }, text, 80, PANEL_TEXT_COLOR);
    line.position.set(PANEL_TEXT_X, y);
    panel.addChild(line);
  }
  return panel;
}

/** The start panel's centre x: the middle of the area the black bars leave. */
export function startPanelX(): number {
  return (512 * screenMetrics.ratio) / 2 - screenMetrics.extraWidth / 2;
}

/** The x of the corner buttons' centres: the right edge of the area the black bars leave. */
export function cornerButtonX(): number {
  const ratio =
    screenMetrics.longSide > 0 ? (512 * screenMetrics.ratio) / screenMetrics.longSide : 0;
  return 512 * screenMetrics.ratio - screenMetrics.extraWidth * ratio - CORNER_HALF_WIDTH;
}

/** The left edge of the corner buttons: what lies left of it is free for the head-up display. */
export function cornerButtonsLeft(): number {
  return cornerButtonX() - CORNER_HALF_WIDTH;
}

export function buildPauseButton(onPressed: () => void): ButtonNode {
  const button = new ButtonNode(() => onPressed(), 'Button/Pause (1).png', {
    animate: true,
    size: CORNER_BUTTON,
  });
  button.position.set(cornerButtonX(), 32);
  return button;
}

function musicImage(soundLevel: number): string {
  return soundLevel > 0 ? 'Button/Music (1).png' : 'Button/Music (4).png';
}

/** Mutes or unmutes the game and keeps the choice, as the menus' music button does. */
export function buildMusicButton(): ButtonNode {
  const sound = SoundManager.instance;
  const button = new ButtonNode(
    (self) => {
      void sound.toggleSoundlevel().then((level) => {
        self.texture = ImageManager.instance.getGameUIItem(musicImage(level));
      });
    },
    musicImage(sound.soundLevel),
    { animate: true, size: CORNER_BUTTON },
  );
  button.position.set(cornerButtonX(), 96);
  return button;
}

/** The speaker's look: bright while reading aloud is on, faded while it is off. */
export function showSpeakerState(button: ButtonNode, on: boolean): void {
  button.btnOpacity = on ? 1 : 0.45;
}

/** Switches reading aloud, under the music button. */
export function buildSpeakerButton(on: boolean, onPressed: () => void): ButtonNode {
  const button = new ButtonNode(() => onPressed(), 'Button/Speaker (1).png', {
    animate: true,
    size: CORNER_BUTTON,
  });
  showSpeakerState(button, on);
  button.position.set(cornerButtonX(), 160);
  return button;
}
