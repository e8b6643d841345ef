// The installable app's screenshots: a level as the game draws it, on a landscape phone
// (narrow) and on a 16 : 9 screen (wide), at twice the CSS pixels of those screens.
export interface Screenshot {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly formFactor: 'narrow' | 'wide';
  readonly label: string;
}

export const SCREENSHOTS: readonly Screenshot[] = [
  {
    src: 'screenshots/narrow.png',
    width: 1560,
    height: 720,
    formFactor: 'narrow',
    label: 'Lumeya runs through the first level; the right answer clears the way',
  },
  {
    src: 'screenshots/wide.png',
    width: 1280,
    height: 720,
    formFactor: 'wide',
    label: 'Lumeya runs through the first level; the right answer clears the way',
  },
];
