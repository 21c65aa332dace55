import { isIntakeBlob } from '@/platform/shareReceiver';
import type { IntakeFolders } from './attachments';

/** In the browser only the intake's own `blob:` addresses are taken. */
export const intakeFolders = (): IntakeFolders => ({ platform: 'web', isIntakeBlob });
