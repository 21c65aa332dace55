/**
 * Draws every built-in picture of the app into app/src/assets.
 * Run again after changing a picture: `npx tsx scripts/generate-artwork.ts`.
 * The output is committed, so building the app never needs this script.
 */
import type { Canvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  paintAvatar,
  paintBadge,
  paintBlueprint,
  paintCategoryIcon,
  paintCheckBox,
  paintDocument,
  paintFolder,
  paintGlyph,
  paintLogo,
  paintPaymentCard,
  paintScene,
  paintTile,
  palette,
} from './generate-artwork/paint';
import { arcSpinner, dotRing, spinnerGif } from './generate-artwork/spinner';
import { drawingCategoryGlyphs, nameTiles, serviceTiles } from './generate-artwork/subjects';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever the
 * working directory is.
 */
const assets = path.resolve(__dirname, '..', 'app', 'src', 'assets');
/**
 * Relative paths in the order they were written. A path written twice appears twice and raises the
 * final count.
 */
const written: string[] = [];

/**
 * Creates missing parent folders and replaces an existing file. The path is recorded last, so a
 * failed write is not counted.
 */
function write(file: string, bytes: Uint8Array): void {
  const target = path.join(assets, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  written.push(file);
}

/** Encodes by the file's extension; JPEG gets a white ground since it holds no transparency. */
async function save(file: string, picture: Canvas): Promise<void> {
  // Lower-cased so that .PNG picks the same encoder as .png.
  const ext = path.extname(file).toLowerCase();
  if (ext === '.png') return write(file, await picture.encode('png'));
  if (ext === '.webp') return write(file, await picture.encode('webp', 92));
  if (ext === '.jpg' || ext === '.jpeg') {
    const ctx = picture.getContext('2d');
    ctx.save();
    // Paints beneath the pixels already there, so white shows only where the picture is
    // transparent and soft edges blend into it. The default mode would cover the whole picture
    // with white.
    ctx.globalCompositeOperation = 'destination-over';
    ctx.fillStyle = palette.white;
    ctx.fillRect(0, 0, picture.width, picture.height);
    ctx.restore();
    return write(file, await picture.encode('jpeg', 90));
  }
  // A .gif path would end here too, which is why the animations go straight to write.
  throw new Error(`No encoder for ${file}`);
}

const TILE = 256;
const ICON = 192;
const SMALL = 128;

/**
 * Saves one picture at a time. The first failure rejects the promise: files written before it stay
 * on disk and the later ones are not drawn.
 */
async function main(): Promise<void> {
  for (const tile of [...serviceTiles, ...nameTiles]) {
    await save(tile.file, paintTile(TILE, tile.glyph, tile.label, tile.group));
  }
  // Object.entries yields the ids as strings, which suits the file name, while the badge takes a
  // number. Id 9 gives drawing_icons/9_category.png with a 9 in its badge.
  for (const [id, glyph] of Object.entries(drawingCategoryGlyphs)) {
    await save(`drawing_icons/${id}_category.png`, paintCategoryIcon(ICON, glyph, Number(id)));
  }
  // The glyph table has no entry 8, so the loop above skips that category and its icon is drawn
  // here, badge included.
  await save('false.png', paintCategoryIcon(ICON, 'ceiling-light', 8));
  // Without an id the icon carries no badge.
  await save('wall.png', paintCategoryIcon(ICON, 'wall'));
  // An 80 by 60 box: the glyph is sized from the shorter side, 60 * 0.95 = 57 px.
  await save('images/HomeImage.png', paintGlyph(80, 'home', palette.orange, 0.95, 60));

  // Screens
  await save('images/sign_in.png', paintScene(800, 640, 'account-hard-hat', 'login'));
  await save('images/verify_otp.png', paintScene(800, 640, 'cellphone-message', 'shield-check'));
  await save('images/img-3.png', paintScene(480, 400, 'account-hard-hat', 'tools'));
  await save('images/img-4.png', paintScene(480, 400, 'home-city', 'key-variant'));
  await save('images/img-5.png', paintScene(480, 400, 'truck-delivery', 'package-variant'));
  await save('images/property_owner.png', paintScene(640, 480, 'home-account', 'star'));
  await save('images/architectView.png', paintScene(640, 480, 'ruler-square-compass', 'pencil'));
  await save('images/supplierView.png', paintScene(640, 480, 'warehouse', 'truck'));
  // The cream ground already covers the canvas, so the white that save lays beneath a JPEG does
  // not show here.
  await save('images/aboutImage.jpg', paintScene(960, 640, 'office-building', 'handshake', palette.cream));
  await save('images/Absence.png', paintScene(400, 800, 'clipboard-text-off-outline', 'magnify'));
  await save('images/provider-register.png', paintScene(640, 480, 'account-tie', 'clipboard-check-outline'));
  await save('images/bg_frame_job.png', paintScene(960, 320, 'briefcase-search', 'account-hard-hat', palette.cream));
  await save('images/Noclient.png', paintScene(400, 400, 'account-search-outline', 'close-circle-outline'));
  await save('images/site-visit-bg.png', paintScene(800, 320, 'calendar-month', 'map-marker-radius'));
  // The ground fills the corners outside the circle. Without it they would be transparent, and
  // save would turn them white.
  await save('images/default_company_logo.jpg', paintBadge(SMALL * 2, 'domain', palette.navy, palette.greyLight));
  await save('images/draw.webp', paintBlueprint(1080, 510));

  // Small marks and field icons
  await save('images/userImage.png', paintAvatar(TILE));
  await save('images/star.png', paintGlyph(SMALL, 'star', palette.gold));
  // The drawing upload sheet: files, photo library, camera.
  await save('images/upload-choose-files.png', paintBadge(96, 'file-document-multiple-outline', palette.navy, palette.cream));
  await save('images/upload-photo-library.png', paintBadge(96, 'image-multiple-outline', palette.teal, palette.cream));
  await save('images/upload-take-photo.png', paintBadge(96, 'camera-outline', palette.orange, palette.cream));
  await save('images/vector.png', paintGlyph(SMALL, 'check-decagram', palette.orange));
  await save('images/group.png', paintBadge(SMALL, 'handshake', palette.orange));
  await save('images/user.png', paintGlyph(SMALL, 'account-outline', palette.navy, 0.8));
  await save('images/mail-inbox-app.png', paintGlyph(SMALL, 'email-outline', palette.navy, 0.8));
  await save('images/padlock.png', paintGlyph(SMALL, 'lock-outline', palette.navy, 0.8));
  await save('images/confirm-purchase.png', paintGlyph(SMALL, 'lock-check-outline', palette.navy, 0.8));
  await save('images/otp.png', paintGlyph(SMALL, 'cellphone-key', palette.navy, 0.8));
  await save('images/infoPhone.png', paintBadge(SMALL, 'phone', palette.orange));
  await save('images/infoMail.png', paintBadge(SMALL, 'email', palette.orange));
  await save('images/checked.png', paintCheckBox(SMALL, true));
  await save('images/unchecked.png', paintCheckBox(SMALL, false));
  await save('images/pdf-icon.png', paintDocument(ICON, 'PDF', palette.red));
  // Same sheet as pdf-icon.png, blurred and paled, with a sharp download badge on top.
  await save('images/pdfBlur.png', paintDocument(ICON, 'PDF', palette.red, true));
  await save('images/cad-file-icon.png', paintDocument(ICON, 'CAD', palette.cadBlue));
  await save('folder_closed.png', paintFolder(ICON, false));
  await save('folder_open.png', paintFolder(ICON, true));

  // Payment choices
  await save('images/paytm.png', paintPaymentCard(480, 160, 'wallet', 'Paytm'));
  await save('images/gpay3.png', paintPaymentCard(480, 160, 'cellphone-nfc', 'Google Pay'));
  await save('images/razorpay1.png', paintPaymentCard(480, 160, 'credit-card-fast', 'Razorpay'));
  await save('images/paypal.png', paintPaymentCard(480, 160, 'bank-transfer', 'PayPal'));

  // Chat and team-card icons
  await save('icons/refer.png', paintGlyph(SMALL / 2, 'account-arrow-right', palette.orange));
  // No ground is painted, so this JPEG gets its white background from save.
  await save('icons/chat_icon_1.jpg', paintGlyph(SMALL / 2, 'chat-processing', palette.orange));
  await save('icons/paper-clip.png', paintGlyph(SMALL, 'paperclip', palette.navy));
  await save('icons/sendMessage.png', paintBadge(SMALL, 'send', palette.orange));
  // The header's hire-request button
  await save('icons/add-friend.png', paintGlyph(SMALL / 2, 'account-plus-outline', '#000000'));

  // Loading animations
  write('images/orangeloader.gif', spinnerGif(200, palette.orange, dotRing));
  // spinnerGif returns finished GIF bytes at once, so there is no canvas to encode and nothing to
  // await. Its defaults of 12 frames at 80 ms make one turn last 960 ms.
  write('images/buttonLoading.gif', spinnerGif(150, palette.orange, arcSpinner));
  write('images/loadingMenu.gif', spinnerGif(105, palette.navy, dotRing));

  // Splash logo
  await save('images/animated-logo.png', paintLogo(600, 'Tarvane'));
  // The same logo for light grounds (the drawer)
  await save('images/logo-light-ground.png', paintLogo(600, 'Tarvane', palette.orange, palette.navy));

  // Reached only when every picture above was written.
  console.log(`Wrote ${written.length} pictures under ${path.relative(process.cwd(), assets)}`);
}

// The exit code of 1 lets a calling shell or build step see that the run failed.
main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
