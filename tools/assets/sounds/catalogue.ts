// Every generated sound: its file name, whether it loops, how loud it should sit, and the code
// that renders it. Loudness targets are one scale for all, with a few deliberately lower: the
// music sits a little under the effects so answers stay clear over it (and it is heard for
// hours), the rain lies under the music, and a click must not startle.
import {
  renderAnswerBonus,
  renderAnswerGood,
  renderAnswerWrong,
  renderButtonClick,
} from './effects/answers';
import {
  renderApplause,
  renderFireworks,
  renderStarChime,
  renderTribalWin,
} from './effects/celebration';
import { renderSwordBoss } from './effects/sword';
import { renderPainFemale, renderPainLumeya, renderPainMale } from './effects/voices';
import { renderIntro } from './music/intro';
import { renderJungle } from './music/jungle';
import { renderRain } from './music/rain';

export interface SoundJob {
  /** File name under Sounds/, without the extension. */
  name: string;
  /** A looping sound is rendered periodic; its file carries loop points. */
  loop: boolean;
  /** Gated loudness to normalise to, dBFS. */
  loudness: number;
  render(): Float32Array;
}

export const SOUND_JOBS: readonly SoundJob[] = [
  { name: 'Intro', loop: true, loudness: -20, render: renderIntro },
  { name: 'Jungle', loop: true, loudness: -20, render: renderJungle },
  { name: 'Rain', loop: true, loudness: -28, render: renderRain },
  { name: 'ButtonClick', loop: false, loudness: -24, render: renderButtonClick },
  { name: 'AnswerGood', loop: false, loudness: -18, render: renderAnswerGood },
  { name: 'AnswerWrong', loop: false, loudness: -18, render: renderAnswerWrong },
  { name: 'AnswerBonus', loop: false, loudness: -18, render: renderAnswerBonus },
  { name: 'PainLumeya', loop: false, loudness: -18, render: renderPainLumeya },
  { name: 'Applause', loop: false, loudness: -19, render: renderApplause },
  { name: 'TribalWin', loop: false, loudness: -17, render: renderTribalWin },
  { name: 'Fireworks', loop: false, loudness: -19, render: renderFireworks },
  { name: 'PainMale', loop: false, loudness: -18, render: renderPainMale },
  { name: 'PainFemale', loop: false, loudness: -18, render: renderPainFemale },
  { name: 'SwordBoss', loop: false, loudness: -18, render: renderSwordBoss },
  ...([1, 2, 3] as const).map((step) => ({
    name: `StarChime${step}`,
    loop: false,
    loudness: -18,
    render: () => renderStarChime(step),
  })),
];
