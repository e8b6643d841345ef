// A family whose one job throws, for the generator's failure test.
import type { ImageFamily } from '../images/image-job';

export function imageFamilies(): ImageFamily[] {
  return [
    {
      name: 'broken',
      jobs: () =>
        Array.from({ length: 40 }, (_, i) => ({
          path: `Images/Test/${i === 17 ? 'Bad' : `Ok${i}`}.png`,
          width: 4,
          height: 4,
          draw: () => {
            if (i === 17) throw new Error('no paint left');
          },
        })),
    },
  ];
}
