// The twelve trophies of a first run, in their table order: the name is also the picture's.
export interface TrophySeed {
  name: string;
  label: string;
  description: string;
  /** Won levels that win it. */
  distance: number;
}

const table: ReadonlyArray<readonly [label: string, description: string, distance: number]> = [
  ['Sprint', '3 Km', 1.0],
  ['Semi Marathon', '21 Km', 4.0],
  ['Full Marathon', '42 Km', 8.0],
  ['Kepler Challenge', '60 Km', 12.0],
  ['Kokoda Challenge', '96 Km', 16.0],
  ['Fruskogorski Run', '125 Km', 20.0],
  ['Mont Fudji Trail', '161 Km', 24.0],
  ['Badwater Marathon', '217 Km', 32.0],
  ['Sand Marathon', '270 Km', 40.0],
  ['Tor des Geants', '330 Km', 48.0],
  ['Japan Alps Race', '415 Km', 56.0],
  ['The great 555', '555 Km', 64.0],
];

export const trophySeeds: readonly TrophySeed[] = table.map(
  ([label, description, distance], i) => ({
    name: `Trophy${String(i + 1).padStart(3, '0')}`,
    label,
    description,
    distance,
  }),
);
