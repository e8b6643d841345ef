/*
 * Checks what the navigation bar offers and does without drawing it. Each test builds a
 * GlobalNavigationState from page parameters, a navigator that records its calls and a fake sound,
 * then reads the slots or runs their press actions and looks at what was recorded. The shared
 * route registry is reset before each test and given a home page, which the home button needs as
 * its target.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteRegistry } from '../../app/route-registry';
import { PageParameter, RouteName, type PageParameters } from '../../app/routes';
import { RecordingNavigator, recordingContext } from '../../app/testing-navigator';
import type { Page } from '../../platform/toolkit/page';
import { GlobalNavigationState, type SoundLevelControl } from './global-navigation-state';

/**
 * Switches between 0 and 1 and updates the level before its promise resolves, so musicSlot reads
 * the new value once the toggle has been awaited.
 */
class FakeSound implements SoundLevelControl {
  constructor(public soundLevel: number) {}
  toggleSoundlevel(): Promise<number> {
    this.soundLevel = this.soundLevel > 0 ? 0 : 1;
    return Promise.resolve(this.soundLevel);
  }
}

/**
 * Stands in for the home page in the registry. Only the route is needed, so an attempt to build
 * the page fails loudly.
 */
const blankPage: Page = {
  build: () => {
    throw new Error('not built in Node');
  },
};

/**
 * Makes a bar with the sound on and a redraw that does nothing. A test that looks at the
 * navigation passes its own navigator to read it afterwards.
 */
function bar(
  parameters: PageParameters | undefined,
  isCheckButton = false,
  isFirstButtonEnabled = true,
  navigator = new RecordingNavigator(),
) {
  return new GlobalNavigationState(
    recordingContext(navigator),
    { isFirstButtonEnabled, isCheckButton, parameters },
    new FakeSound(1),
    () => undefined,
  );
}

/**
 * Returns a new map on each call, because one test deletes the entry from its copy.
 */
const pushed = (): PageParameters => new Map([[PageParameter.goBackEnabled, true]]);

describe('GlobalNavigationState', () => {
  beforeEach(() => {
    RouteRegistry.reset();
    RouteRegistry.instance.register(RouteName.home, () => blankPage);
  });

  // The check flag matters only on a page that can go back; otherwise Home is shown either way.
  // The last row holds the text 'true', which fails the strict comparison with true.
  it.each([
    ['a pushed page', pushed(), false, 'Button/LeftArrow (1).png', 'Button/LeftArrow (2).png'],
    ['a pushed page with check', pushed(), true, 'Button/Check (1).png', 'Button/Check (2).png'],
    ['a replaced page', new Map(), false, 'Button/Home (1).png', 'Button/Home (2).png'],
    ['a replaced page with check', new Map(), true, 'Button/Home (1).png', 'Button/Home (2).png'],
    ['a page without parameters', undefined, false, 'Button/Home (1).png', 'Button/Home (2).png'],
    [
      'GoBackEnabled not exactly true',
      new Map<string, unknown>([[PageParameter.goBackEnabled, 'true']]),
      false,
      'Button/Home (1).png',
      'Button/Home (2).png',
    ],
  ])('shows on %s %s / %s', (_case, parameters, isCheck, texture, textureDown) => {
    expect(bar(parameters, isCheck).firstSlot()).toMatchObject({ texture, textureDown });
  });

  it('goes back from the arrow and the check', async () => {
    for (const isCheck of [false, true]) {
      const navigator = new RecordingNavigator();
      // Without a first slot the optional call does nothing, and the count of pops below then
      // fails the test.
      await bar(pushed(), isCheck, true, navigator).firstSlot()?.onPressed();
      expect(navigator.pops).toBe(1);
      expect(navigator.opened).toEqual([]);
    }
  });

  it('replaces the page by a new home page from the home button', async () => {
    const navigator = new RecordingNavigator();
    await bar(new Map(), false, true, navigator).firstSlot()?.onPressed();
    expect(navigator.opened.map(({ how, name }) => [how, name])).toEqual([
      ['replace', RouteName.home],
    ]);
    expect(navigator.pops).toBe(0);
  });

  it('has no first slot on the home page, whatever its parameters', () => {
    // The switch for the first button is tested before the parameters, so even a pushed page gets
    // no arrow.
    expect(bar(pushed(), false, false).firstSlot()).toBeUndefined();
    expect(bar(undefined, false, false).firstSlot()).toBeUndefined();
  });

  it('keeps goBackEnabled as it was when the bar was made', () => {
    const parameters = pushed();
    const state = bar(parameters);
    // The constructor read the entry once, so a later change to the caller's map must not turn the
    // arrow into Home.
    parameters.delete(PageParameter.goBackEnabled);
    expect(state.goBackEnabled).toBe(true);
  });

  it('shows the muted icon at level 0, and the sound icon once a press turned it on', async () => {
    const sound = new FakeSound(0);
    let rebuilds = 0;
    const state = new GlobalNavigationState(
      recordingContext(),
      { isFirstButtonEnabled: false, isCheckButton: false, parameters: undefined },
      sound,
      () => (rebuilds += 1),
    );
    expect(state.musicSlot()).toEqual({
      texture: 'Button/Music (4).png',
      textureDown: 'Button/Music (4).png',
    });
    // The press waits for the toggle from 0 to 1 and then asks for one redraw, so the icon is
    // chosen from the new level.
    await state.pressMusic();
    expect(sound.soundLevel).toBe(1);
    expect(rebuilds).toBe(1);
    expect(state.musicSlot()).toEqual({
      texture: 'Button/Music (1).png',
      textureDown: 'Button/Music (2).png',
    });
  });
});
