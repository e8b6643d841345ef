/*
 * Plays the popups and the tutorial through the gallery page, once for each entry of SCREENS. Each
 * test first brings up its own section with showSection, then presses nodes by name, waits with
 * until for a condition on the state s of a node, and compares that state as stateOf reads it. The
 * tests share the app held in watched, so a test must not count on the section another one left
 * behind. Problems on the page are checked once, after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { SCREENS, type WatchedPage } from './support/browser';
import { freshApp } from './support/fresh-app';
import { galleryReady, press, showSection, stateOf, until, whereIs } from './support/gallery';

interface TutorialState {
  currentFrame: number;
  isTutorialMode: boolean;
  sent: string[];
  answer: string;
}

interface WatchAdState {
  asked: string[];
  shown: string;
  isCounting: boolean;
}

describe.each(Object.entries(SCREENS))(
  'the popups and the tutorial on the %s screen',
  (_, viewport) => {
    let watched: WatchedPage;
    freshApp((app) => (watched = app), {
      once: true,
      context: { viewport },
      query: 'gallery=1&e2e=1&section=paused',
      ready: galleryReady,
    });
    afterAll(() => {
      expect(watched.problems).toEqual([]);
    });

    it('pause: resume goes on, restart leaves, and no second way out follows', async () => {
      const { page } = watched;
      await showSection(page, 'paused');
      // Restart leaves the pause popup, so the press on exit that follows must add nothing: the
      // list stays at resume and new game 1-1.
      for (const button of ['resume', 'restart', 'exit']) await press(page, `paused-${button}`);
      await until(page, 'paused-exit', 's.length === 2');
      expect(await stateOf(page, 'paused-exit')).toEqual(['resume', 'new game 1-1']);
    });

    it('completion with two stars: a double tap on next level opens level 2 once', async () => {
      const { page } = watched;
      await showSection(page, 'complete-2');
      const next = await whereIs(page, 'complete-nextLevel');
      // Both clicks go to one point measured beforehand, so the second lands there whatever the
      // first has set off. Neither it nor the later press on home may add a second request.
      await page.mouse.dblclick(next.x, next.y);
      await until(page, 'complete-nextLevel', 's.asked.length === 1');
      await press(page, 'complete-home');
      expect(await stateOf(page, 'complete-home')).toEqual({ asked: ['new game 1-2'], stars: 2 });
    });

    it('extra life: the countdown runs, Yes stops it and asks once', async () => {
      const { page } = watched;
      await showSection(page, 'watch-ad');
      // Seeing 29 proves that the countdown is running before Yes is pressed; otherwise a
      // countdown that never started would also end with isCounting false.
      await until(page, 'watch-ad-yes', 's.shown === "29"');
      await press(page, 'watch-ad-yes');
      await until(page, 'watch-ad-yes', 's.asked.length === 1');
      expect(await stateOf<WatchAdState>(page, 'watch-ad-yes')).toEqual({
        asked: ['yes'],
        shown: 'Loading...',
        isCounting: false,
      });
    });

    it('tutorial: five presses reach frame 6, where only the right answer goes through', async () => {
      const { page } = watched;
      await showSection(page, 'tutorial-1');
      // The variable is the frame reached after the press, so four presses lead from frame 1 to
      // frame 5. The fifth, on the wrong answer, leads to frame 6, and the right answer then ends
      // the tutorial at frame 7.
      for (let frame = 2; frame <= 5; frame++) {
        // On the right answer itself: frames 1 to 5 keep every press.
        await press(page, 'tutorial-right');
        await until(page, 'tutorial', `s.currentFrame === ${frame}`);
      }
      await press(page, 'tutorial-wrong');
      await until(page, 'tutorial', 's.currentFrame === 6');
      await press(page, 'tutorial-right');
      await until(page, 'tutorial', 's.sent.length === 1');
      const state = await stateOf<TutorialState>(page, 'tutorial');
      expect(state).toMatchObject({ currentFrame: 7, isTutorialMode: false, sent: [state.answer] });
    });
  },
);
