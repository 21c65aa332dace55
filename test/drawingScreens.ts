import { NavigationService } from '@/shell/NavigationService';
import type { DevServer } from '../devserver/src/server';
import { useDevServer } from './devserver';
import { resetFileCache } from './mocks/fileCache';
import { frameSettled } from './settle';

/**
 * The test file's devserver for the drawing screens: before each test an empty file cache and
 * pushes caught (the viewers they would open are tested apart); after it, the frame settles.
 */
export function useDrawingScreens(): { server: () => DevServer; push: () => jest.SpyInstance } {
  const devserver = useDevServer();
  let push: jest.SpyInstance;
  beforeEach(() => {
    resetFileCache();
    push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await frameSettled();
    push.mockRestore();
  });
  return { server: devserver.server, push: () => push };
}
