import { registerDevHook } from '@/platform/devHooks';

/** A file another app shared into this one, as the receiver describes it. */
export interface SharedFile {
  filePath?: string | null;
  fileCopyUri?: string | null;
  name?: string | null;
  fileName?: string | null;
  type?: string | null;
  mimeType?: string | null;
  [key: string]: unknown;
}

type Success = (files: SharedFile[]) => void;
type Failure = (error: unknown) => void;

/**
 * Receiver of files shared into the app. The phone's share intake is not part of this
 * build, so the receiver is our own: files handed in (by the intake, or by a test hook
 * in development builds) reach the registered callback; files that arrive before the
 * app registers are kept until it does.
 */
let subscriber: { success: Success; failure: Failure; protocol: string } | null = null;
let waiting: SharedFile[] = [];

export const shareReceiver = {
  getReceivedFiles(success: Success, failure: Failure, protocol: string): void {
    subscriber = { success, failure, protocol };
    if (waiting.length) {
      const files = waiting;
      waiting = [];
      success(files);
    }
  },
  clearReceivedFiles(): void {
    waiting = [];
  },
  /** Hands files to the app as if another app had shared them. */
  receive(files: SharedFile[]): void {
    if (subscriber) subscriber.success(files);
    else waiting = [...waiting, ...files];
  },
  fail(error: unknown): void {
    subscriber?.failure(error);
  },
};

/** The `blob:` addresses the intake made in this page: the only browser addresses taken as shared files. */
const intakeBlobs = new Set<string>();

export function isIntakeBlob(address: string): boolean {
  return intakeBlobs.has(address);
}

/** The intake's own copy of a browser file: a `blob:` address of this page. */
function intakeCopy(file: Blob & { name?: string }): SharedFile {
  const filePath = URL.createObjectURL(file);
  intakeBlobs.add(filePath);
  return { filePath, fileName: file.name ?? 'file', mimeType: file.type || 'application/octet-stream' };
}

const isBlob = (x: unknown): x is Blob & { name?: string } => typeof Blob !== 'undefined' && x instanceof Blob;

registerDevHook('shareFiles', ((files: (SharedFile | Blob)[]) => shareReceiver.receive(files.map((f): SharedFile => (isBlob(f) ? intakeCopy(f) : (f as SharedFile))))) as never);
