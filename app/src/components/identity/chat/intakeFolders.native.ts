import { Paths } from 'expo-file-system';
import type { IntakeFolders } from './attachments';

/** On phones: `content:` addresses and the intake's folder in the cache. */
export const intakeFolders = (): IntakeFolders => ({ platform: 'phone', intakeCache: `${Paths.cache.uri.replace(/\/?$/, '/')}ShareIntake/` });
