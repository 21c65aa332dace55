import { configure } from './testingLibrary';
import { expectNoStrayConsole } from './console';

// A screen on a busy machine (a clean clone's first transforms, a shared CI runner) can take
// longer than a second to show what a request brought; the waits give it a few.
// (Its own file, after setup.ts: Testing Library's clean-up must come after the set-up's hooks.)
configure({ asyncUtilTimeout: 4000 });

// Registered after Testing Library's clean-up, so that it also sees what the screens print as they go.
afterEach(expectNoStrayConsole);
