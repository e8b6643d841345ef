// The browser tests' build, made when its sources changed (`npm test` makes it before the
// browser tests; `npm run test:e2e` makes it in its own set-up).
import { ensureBuild, TEST_BUILD } from './fresh-build';

ensureBuild(process.cwd(), TEST_BUILD, 'dev');
