/*
 * Registers a file in the running server's store, fetches it back over HTTP and looks it up by its
 * address, then checks safeFileName alone.
 */
import { call } from '../../test/api';
import { useDevServer } from '../../test/devserver';
import { registerUpload, safeFileName, uploadAddress, uploadByAddress } from './uploads';

describe('served files', () => {
  const { server } = useDevServer();

  it('serves a stored file with its type, without a token, and 404 for any other path', async () => {
    const db = server().db();
    const path = registerUpload(db, { kind: 'chat', name: 'plan A.png', type: 'image/png', bytes: Buffer.from('PNGDATA') });
    // Without a key the path gets 12 random bytes, written as 24 hex digits; the space in the name
    // is percent-encoded.
    expect(path).toMatch(/^\/uploads\/chat\/[0-9a-f]{24}\/plan%20A\.png$/);
    const got = await fetch(`${server().url}${path}`);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(await got.text()).toBe('PNGDATA');
    expect((await call(server(), 'GET', '/uploads/chat/unknown/plan.png')).status).toBe(404);
    expect(uploadByAddress(db, uploadAddress(db, path))?.name).toBe('plan A.png');
    // A full address must begin with the public base; a matching path on another host is not
    // enough.
    expect(uploadByAddress(db, `http://elsewhere.example${path}`)).toBeUndefined();
  });

  // ".." shrinks to "." and then to nothing, so the fallback name "file" is used.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['a\u0000b.pdf', 'ab.pdf'],
    ['..', 'file'],
    ['dir\\x.png', 'x.png'],
  ])('names %p safely as %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
