// The flat, ordered list of every picture to draw. The main thread and each worker build it
// the same way, so a job is named across threads by its index alone.
import { appIconFamily } from './images/ui/app-icons';
import { imageFamilies } from './images/families';
import type { ImageFamily, ImageJob } from './images/image-job';
import { imageFile } from '../../src/platform/assets/image-file';

export interface PlannedJob {
  family: string;
  job: ImageJob;
  /** The picture's name as the game asks for it, relative to the public folder. */
  name: string;
  /** Output file relative to the public folder (a WebP file for a name in the asset tree). */
  file: string;
}

const ASSET_PATH = /^Images\/[A-Za-z0-9_ ()./-]+\.png$/;

function checkJob(family: ImageFamily, job: ImageJob): void {
  const where = `family "${family.name}", job "${job.path}"`;
  if (!ASSET_PATH.test(job.path) || job.path.includes('..')) {
    throw new Error(`${where}: the path must be "Images/….png" inside the asset tree`);
  }
  if (
    !(Number.isInteger(job.width) && Number.isInteger(job.height)) ||
    job.width < 1 ||
    job.height < 1
  ) {
    throw new Error(`${where}: size ${job.width} × ${job.height} is not a positive integer size`);
  }
}

function jobsOf(family: ImageFamily): ImageJob[] {
  try {
    return family.jobs();
  } catch (cause) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    throw new Error(`family "${family.name}" could not list its jobs: ${reason}`, { cause });
  }
}

/**
 * Every job of the asset tree, in family order, then the app icons (beside the tree); throws on
 * a bad or duplicate path.
 */
export function planImages(
  families: ImageFamily[] = imageFamilies(),
  icons: ImageFamily | null = appIconFamily(),
): PlannedJob[] {
  const seen = new Map<string, string>();
  const plan: PlannedJob[] = [];
  for (const family of families) {
    for (const job of jobsOf(family)) {
      checkJob(family, job);
      const owner = seen.get(job.path);
      if (owner) {
        throw new Error(`"${job.path}" is drawn by both family "${owner}" and "${family.name}"`);
      }
      seen.set(job.path, family.name);
      const name = `assets/${job.path}`;
      plan.push({ family: family.name, job, name, file: imageFile(name) });
    }
  }
  for (const job of icons?.jobs() ?? []) {
    plan.push({ family: icons?.name ?? '', job, name: job.path, file: job.path });
  }
  return plan;
}
