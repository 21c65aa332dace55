/*
 * Runs one shard of the load sweep over a mocked file cache.
 */
import { sweepShard } from '../../../test/loadSweep/sweep';

jest.mock('@/platform/fileCache/fileCache', () => require('../../../test/mocks/fileCache'));

sweepShard(1, 6);
