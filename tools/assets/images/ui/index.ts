/*
 * Joins the job lists of the interface modules into a single family. The lists are gathered when
 * jobs() is called, not on import, and again on each call; they keep the order written here, start
 * pictures first and popups last.
 */
import type { ImageFamily } from '../image-job';
import { roundButtonJobs } from './buttons';
import { controlJobs } from './controls';
import { hudJobs } from './hud';
import { popupJobs } from './popups';
import { rewardJobs } from './rewards';
import { startJobs } from './start';
import { tileJobs } from './tiles';
import { windowJobs } from './windows';

/** Every interface picture under "Images/GameUI/", as one family (one contact sheet). */
export function uiFamilies(): ImageFamily[] {
  return [
    {
      name: 'interface',
      jobs: () => [
        ...startJobs(),
        ...roundButtonJobs(),
        ...tileJobs(),
        ...hudJobs(),
        ...rewardJobs(),
        ...controlJobs(),
        ...windowJobs(),
        ...popupJobs(),
      ],
    },
  ];
}
