/*
 * Drives a WorldPager by hand, without a screen: the tests call next and previous, then advance
 * the pages' motions by chosen times and read positions, scales and arrow visibility.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../platform/scene';
import { SLIDE_SECONDS, WorldPager } from './world-pager';

const WIDTH = 1024;

/**
 * The second page starts one width to the right, as in the stages scene. Plain objects serve as
 * arrows because the pager only sets visible, and step advances both pages together.
 */
function pagerOfTwo() {
  const pages = [new Node(), new Node()];
  pages[1]?.position.set(WIDTH, 0);
  const pager = new WorldPager(pages, () => WIDTH);
  pager.leftArrow = { visible: false };
  pager.rightArrow = { visible: true };
  const step = (dt: number) => pages.forEach((p) => p.motions.step(dt));
  return { pages, pager, step };
}

describe('WorldPager', () => {
  it('slides the next world in from the right over 0.3 s, ignoring both arrows meanwhile', () => {
    const { pages, pager, step } = pagerOfTwo();
    pager.next();
    // Already true before any step, since the slide's opening callback runs within next.
    expect(pager.isAnimating).toBe(true);
    expect([pager.leftArrow.visible, pager.rightArrow.visible]).toEqual([true, false]);
    step(SLIDE_SECONDS / 2);
    expect(pages[1]?.x).toBeCloseTo(WIDTH / 2);
    expect(pages[1]?.scale).toBeCloseTo(0.5);
    expect(pages[0]?.x).toBeCloseTo(-WIDTH / 2);
    // Both calls return at the isAnimating check, so the page stays 1.
    pager.previous();
    pager.next();
    expect(pager.currentPage).toBe(1);
    // The extra 0.01 s carries the motion past its end, so that the closing callback clears
    // isAnimating.
    step(SLIDE_SECONDS / 2 + 0.01);
    expect(pager.isAnimating).toBe(false);
    expect([pages[0]?.x, pages[0]?.scale, pages[1]?.x, pages[1]?.scale]).toEqual([-WIDTH, 0, 0, 1]);
  });

  it('changes the page once for two quick taps on the right arrow', () => {
    const { pager, step } = pagerOfTwo();
    pager.next();
    step(0.05);
    pager.next();
    step(1);
    // The slide is over by now, so this third tap is stopped by the page count instead.
    pager.next();
    expect(pager.currentPage).toBe(1);
  });

  it('comes back from the left and hides the left arrow on the first world', () => {
    const { pages, pager, step } = pagerOfTwo();
    pager.next();
    step(1);
    pager.previous();
    expect(pager.currentPage).toBe(0);
    expect([pager.leftArrow.visible, pager.rightArrow.visible]).toEqual([false, true]);
    step(SLIDE_SECONDS / 2);
    expect(pages[0]?.x).toBeCloseTo(-WIDTH / 2);
    step(1);
    expect([pages[0]?.x, pages[0]?.scale, pages[1]?.x, pages[1]?.scale]).toEqual([0, 1, WIDTH, 0]);
  });

  it('does nothing on the left arrow at the first world', () => {
    const { pager } = pagerOfTwo();
    pager.previous();
    expect([pager.currentPage, pager.isAnimating]).toEqual([0, false]);
  });
});
