import { configure } from '@testing-library/react-native';

// A screen on a busy machine (a clean clone's first transforms, a shared CI runner) can take
// longer than a second to show what a request brought; the waits give it a few.
// (Its own file, after setup.ts: Testing Library's clean-up must come after the set-up's hooks.)
configure({ asyncUtilTimeout: 4000 });
