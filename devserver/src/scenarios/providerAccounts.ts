import path from 'node:path';
import { qrLikePng } from '../marketplace/pngPicture';
import { bankInfosOf } from '../marketplace/records';
import type { Db } from '../store/db';
import { registerUpload, uploadAddress } from '../uploads';

/**
 * Seeded files are kept by their path (the server's address is known only once it listens);
 * answers carry the full address.
 */
export function fullAddress<T>(db: Db, stored: T): T | string {
  return typeof stored === 'string' && stored.startsWith('/uploads/') ? uploadAddress(db, stored) : stored;
}

const media = (name: string) => path.join(__dirname, 'media', name);

/**
 * What the provider dashboard and the bank form start from: the owner's backend user type, the
 * architect's picture, and the architect's and the turnkey provider's bank details, each with a
 * payment QR picture. The supplier has none.
 */
export function seedProviderAccounts(db: Db): void {
  const owner = db.users.find((u) => u.id === 101);
  if (owner) owner.user_type = 'home';

  const architect = db.users.find((u) => u.id === 102);
  if (!architect) return;
  const avatar = (registerUpload(db, { kind: 'avatars', name: 'anita-verma.png', type: 'image/png', file: media('architect-avatar.png'), key: 'avatar-102', ownerId: 102 }));
  architect.dp_url = { url: avatar, thumbnail: avatar };
  const qr = (registerUpload(db, { kind: 'qr', name: 'verma-design-upi.png', type: 'image/png', file: media('bank-qr.png'), key: 'bank-qr-102', ownerId: 102 }));
  bankInfosOf(db).push({
    user_id: 102,
    bank_name: 'Tricity Co-operative Bank',
    account_holder_name: 'Anita Verma',
    account_number: '500100200300',
    confirm_account_number: '500100200300',
    ifsc_code: 'TCBL0000412',
    qr_code: qr,
  });
  if (!db.users.some((u) => u.id === 103)) return;
  const turnkeyQr = registerUpload(db, { kind: 'qr', name: 'mehta-buildcon-upi.png', type: 'image/png', bytes: qrLikePng(103), key: 'bank-qr-103', ownerId: 103 });
  bankInfosOf(db).push({
    user_id: 103,
    bank_name: 'Punjab National Bank',
    account_holder_name: 'Karan Mehta',
    account_number: '0412002100034567',
    confirm_account_number: '0412002100034567',
    ifsc_code: 'PUNB0041200',
    qr_code: turnkeyQr,
  });
}
