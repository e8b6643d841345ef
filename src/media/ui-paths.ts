// The two batches of interface images, as paths under the image root.
import { languageCode } from '../platform/toolkit/locale';

/**
 * The start-up batch: what the home page draws before start-up has opened the database
 * (scenery, title, rain, loading strip), so the first page waits for nothing more.
 */
export const INITIAL_PATHS: readonly string[] = [
  'Backgrounds/World0/Level1/01.png',
  'GameUI/Background/GameTitle_fr.png',
  'GameUI/Background/GameTitle_en.png',
  'GameUI/Background/Drop.png',
  'GameUI/Elements/Preloader/Bar.png',
  'GameUI/Elements/Preloader/BG.png',
  'GameUI/Elements/Preloader/Title.png',
];

/**
 * What the home page draws once start-up has run to its end: its three buttons, the music
 * button and the developer's reload button. They load beside the database.
 */
export const HOME_BUTTON_PATHS: readonly string[] = [
  'GameUI/Button/Play (1).png',
  'GameUI/Button/Trophy (1).png',
  'GameUI/Button/Help (1).png',
  'GameUI/Button/Music (1).png',
  'GameUI/Button/Music (2).png',
  'GameUI/Button/Music (4).png',
  'GameUI/Button/Reload (1).png',
  'GameUI/Button/Reload (2).png',
];

/** Pictures of the other pages that used to come at start-up; they load with the big batch. */
const MENU_PATHS: readonly string[] = [
  'Backgrounds/World0/Level1/02.png',
  'GameUI/Background/Fire.png',
  'GameUI/Button/Options (1).png',
  'GameUI/Button/Help (4).png',
  'GameUI/Button/Home (1).png',
  'GameUI/Button/Home (2).png',
];

/** The language of the game's title picture. */
export type TitleLanguage = 'en' | 'fr';

export function titleLanguage(locale: string): TitleLanguage {
  return languageCode(locale) === 'fr' ? 'fr' : 'en';
}

/** The start-up batch for one language (the other title left out), or for both. */
export function initialPathsFor(language?: TitleLanguage): readonly string[] {
  if (!language) return INITIAL_PATHS;
  const other = language === 'fr' ? 'en' : 'fr';
  return INITIAL_PATHS.filter((p) => p !== `GameUI/Background/GameTitle_${other}.png`);
}

const RELOAD_BUTTON = /^GameUI\/Button\/Reload /;

/** The home buttons' pictures, without the developer's reload button unless it is drawn. */
export function homeButtonPathsFor(reloadButton: boolean): readonly string[] {
  return HOME_BUTTON_PATHS.filter((p) => reloadButton || !RELOAD_BUTTON.test(p));
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const GAME_UI: readonly string[] = [
  'Button/Blank/Blank (1).png',
  'Button/Blank/Blank (3).png',
  'Button/Blank/Disable (1).png',
  'Button/Blank/Disable (2).png',
  'Button/Blank/Disable (3).png',
  'Button/Blank/Grey.png',
  'Button/Blank/Grey (1).png',
  'Button/Blank/Grey (2).png',
  'Button/Blank/Grey (3).png',
  'Elements/LevelStars/Spark.png',
  'Button/Blank/Normal (1).png',
  'Button/Blank/Normal (2).png',
  'Button/Blank/Normal (3).png',
  'Button/Replay (1).png',
  'Button/Pause (1).png',
  'Button/Like (1).png',
  'Button/Score (1).png',
  'Button/LeftArrow (1).png',
  'Button/LeftArrow (2).png',
  'Button/RightArrow (1).png',
  'Button/Check (1).png',
  'Button/Check (2).png',
  'Button/Digits/Plus.png',
  'Button/Digits/Minus.png',
  'Button/Digits/Multiply.png',
  'Button/Digits/Divide.png',
  'Button/Digits/Equal.png',
  'Elements/SkillButton/Locked.png',
  'Button/Blank/BlankText (1).png',
  'Elements/Icons/Icons (23).png',
  'Elements/Icons/Icons (1).png',
  'Elements/Icons/Icons (3).png',
  'Elements/Icons/Icons (4).png',
  'Elements/Icons/Icons (9).png',
  'Elements/HUD/ShortLeft.png',
  'Elements/HUD/LongLeft.png',
  'Elements/HUD/DoubleLongLeft.png',
  'Elements/HUD/Bar (1).png',
  'Elements/HUD/Bar (2).png',
  ...range(0, 3).map((n) => `Elements/LevelStars/0${n}.png`),
  ...range(1, 4).map((n) => `Elements/Tooltips/Tooltip (${n}).png`),
  'Window/1/TextArea.png',
  'Window/1/Full (1).png',
  'Window/3/Full.png',
  'Window/3/Blank.png',
  'Window/4/ContentArea.png',
  'Window/5/Full.png',
  'Window/7/BG.png',
  ...range(0, 3).map((n) => `Elements/ScoreItems/0${n}.png`),
  'Elements/Toggle/OffActive.png',
  'Elements/Toggle/OnActive.png',
  'Elements/Toggle/OffPressed.png',
  'Elements/Toggle/OnPressed.png',
  ...range(0, 3).map((n) => `Elements/LevelButton/${n}Star.png`),
  'Elements/LevelButton/Locked.png',
  'Elements/VolumeIndicator/PlusNormal.png',
  'Elements/VolumeIndicator/PlusPressed.png',
  'Elements/VolumeIndicator/PlusLocked.png',
  'Elements/VolumeIndicator/MinusNormal.png',
  'Elements/VolumeIndicator/MinusPressed.png',
  'Elements/VolumeIndicator/MinusLocked.png',
  'Elements/Badge/NoCoin.png',
  'Button/Speaker (1).png',
  'Background/Confetti.png',
];

/** The big batch: the two world logos, the "GameUI" images, then the other menus' pictures. */
export const GAME_UI_PATHS: readonly string[] = [
  ...[1, 2].map((n) => `Backgrounds/world${n}Logo.png`),
  ...GAME_UI.map((p) => `GameUI/${p}`),
  ...MENU_PATHS,
];
