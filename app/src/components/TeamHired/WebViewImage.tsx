/*
 * Shows picked pictures in a full-screen pager where they can be removed, cropped and commented
 * on, then sends them. The pictures live in one ordered state list, and the buttons on a page
 * address it by position. While a crop is open, the crop step takes the pager's place and its
 * result goes back to the same position. Sending first takes a latch, then either binds the pages
 * into one PDF that replaces a stored layout, or reads the pictures as base64 and hands them to
 * the site visit, quotes or drawing sender.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, LayoutAnimation, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/drawings';
import type { ContractLayout, StoredFile } from '@/api/types/drawings';
import { buildUploadImage, type UploadImage } from '@/api/uploadItems';
import { logger } from '@/base/logger';
import { fileCache } from '@/platform/fileCache';
import { Loader } from '@/resources/Loader';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { closeScreens } from './viewer/afterDecision';
import { ZoomPager } from './viewer/ZoomPager';
import { withoutDecided } from './viewerRules';
import { buildPdf } from './WebViewImage/buildPdf';
import { CropStep } from './WebViewImage/CropStep';
import { addressOf, fileOf, itemsAndRows, joinedComment, previewTarget, type PreviewPicture } from './WebViewImage/previewRules';
import { cacheStored, SendData, SendQuotesData, SendSiteVisitData, type LocalRow, type PreviewScreen } from './WebViewImage/sends';

export { SendData, SendQuotesData, SendSiteVisitData };

/**
 * Within this component `replaceUrl`, `homePage`, `data`, `name` and `sub_category_id` are read on
 * the PDF path alone. The senders receive the whole set too, either directly or as
 * `screen.params`, so a field with no reader here may still travel on.
 */
export interface WebViewImageParams {
  images?: PreviewPicture[];
  hash: { contractId?: unknown; category_id?: unknown; isEmployee?: unknown; needApproval?: unknown; fromSiteVisit?: unknown; layoutId?: unknown; layoutTitle?: unknown };
  /**
   * Outside the pending approval route, the PDF path calls this twice: with the local row and the
   * address it replaces before the upload, then without arguments once the upload has succeeded or
   * failed.
   */
  refreshScreen?: (rows?: LocalRow[], replaced?: string) => void;
  fromRef?: unknown;
  fromQuotes?: unknown;
  media?: string;
  name?: string;
  replaceUrl?: string;
  homePage?: string;
  data?: ContractLayout[];
  sub_category_id?: unknown;
  contract_title?: unknown;
  belongsTo?: unknown;
  category?: unknown;
  date?: unknown;
  showCategory?: unknown;
  light_color?: unknown;
  color?: unknown;
}

const ios = Platform.OS === 'ios';
const failed = (text: string) => DropDownHolder.dropDown?.alertWithType('error', 'Error', text, '', 2000);

/** The last step of every picture upload: a swipeable preview with comments, removal and crop. */
export default function WebViewImage({ route, navigation }: { route: { params?: WebViewImageParams }; navigation: { goBack(): void } }) {
  // Held in state so that a route without params yields the same object on every render, and its
  // `hash` lets the reads of `p.hash` below work.
  const [fallback] = useState<WebViewImageParams>(() => ({ hash: {} }));
  const p = route.params ?? fallback;
  const pdfMode = p.media === 'pdf';
  // Strict comparison: the string 'true' or the number 1 does not bring up the Upload button in
  // place of the comment row.
  const siteVisit = p.hash?.fromSiteVisit === true;
  // The params only seed this list. Later removals and crops change the state, not the route, and
  // a value that is not an array starts as an empty list.
  const [pictures, setPictures] = useState<PreviewPicture[]>(() => (Array.isArray(p.images) ? p.images : []));
  const [index, setIndex] = useState(0);
  const [crop, setCrop] = useState<{ source: string; index: number } | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [started, setStarted] = useState(false);
  const [lift, setLift] = useState(0);
  // Comments typed in PDF mode, by page position. A ref is enough because nothing drawn depends on
  // them, and the positions stay valid because PDF mode offers no crop and its remove button
  // leaves the screen.
  const pageComments = useRef<Record<number, string>>({});
  // A ref rather than state: a second press before the next render must already see it set. The
  // site visit and PDF paths release it when a failure leaves this screen open for another try.
  const sending = useRef(false);
  // A shallow copy, so a sender that reassigns a top-level param does not alter the route's own
  // object; nested values such as `hash` are still shared.
  const screen: PreviewScreen = { params: { ...p }, goBack: () => navigation.goBack() };
  // Opened with no picture (every pick was dropped): the page stays empty, but says so and offers the way back.
  const empty = pictures.length === 0;
  useEffect(() => {
    if (empty) failed('The pictures could not be prepared.');
    // Told once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // PDF comments go to the ref, others onto the picture itself so that they follow it when an
  // earlier one is removed. Pictures given as plain address strings pass through unchanged.
  const setComment = (i: number, text: string) => {
    if (pdfMode) pageComments.current[i] = text;
    else setPictures((list) => list.map((pic, j) => (j === i && typeof pic !== 'string' ? { ...pic, comment: text } : pic)));
  };

  // In PDF mode this closes the screen instead of dropping a page. Removing the last remaining
  // picture closes it as well, so removal never leaves an empty pager behind.
  const remove = (i: number) => {
    if (pdfMode) {
      navigation.goBack();
      return;
    }
    const next = pictures.filter((_, j) => j !== i);
    if (!next.length) {
      navigation.goBack();
      return;
    }
    setPictures(next);
    // Keeps the position inside the shorter list: removing index 2 of 3 gives min(2, 1) = 1, while
    // removing index 0 stays at 0 and shows the picture that moved up.
    setIndex(Math.min(i, next.length - 1));
  };

  /** Every picture read as base64; items and rows in the pictures' order, unreadable ones left out. */
  const readAll = async (): Promise<{ items: UploadImage[]; rows: LocalRow[] }> => {
    // Promise.all returns results in input order, whichever read ends first. Each read catches its
    // own failure, so one unreadable picture becomes undefined instead of rejecting the whole
    // batch.
    const read = await Promise.all(
      pictures.map(async (pic) => {
        const file = fileOf(pic, ios);
        try {
          const content = await fileCache.readBase64(ios || /^(file|blob|data):/i.test(file) ? file : `file://${file}`);
          return { pic, content };
        } catch (e) {
          logger.warn('preview picture not read', e instanceof Error ? e.message : 'unknown');
          return undefined;
        }
      }),
    );
    return itemsAndRows(read, ios);
  };

  // Reads all pictures before choosing the sender. Both 'reference' and 'drawing' end in SendData,
  // since only the site visit and quotes targets have branches of their own.
  const pictureSend = async () => {
    const { items, rows } = await readAll();
    const target = previewTarget(p);
    if (target === 'siteVisit') {
      setUploading(true);
      const ok = await SendSiteVisitData(p.hash.category_id, items, p);
      // Only a failure resets the three flags together, which brings the Upload button back
      // enabled and lets `send` run again. After a success they stay set, so the same pictures
      // cannot be sent twice from here.
      if (!ok) {
        setUploading(false);
        setStarted(false);
        sending.current = false;
      }
      return;
    }
    if (target === 'quotes') return SendQuotesData(items, p.hash.contractId, p.hash.category_id, screen, rows);
    return SendData(items, p.hash.contractId, p.hash.category_id, [], p.hash.needApproval, p.hash.isEmployee, screen, rows);
  };

  // Builds the PDF, uploads it, then caches the stored file. From pending approval the screen
  // waits behind the loader for the answer; from elsewhere the local file is handed over and the
  // screens are closed before the upload starts.
  const pdfSend = async () => {
    setLoading(true);
    // Page comments are joined in page order with no separator: 'a' on page 0 and 'b' on page 1
    // give 'ab'. The same text goes with the upload call, its item and the local row.
    const comment = joinedComment(pageComments.current);
    let built: Awaited<ReturnType<typeof buildPdf>>;
    try {
      built = await buildPdf(pictures.map((pic) => addressOf(pic)), p.name ?? 'drawing');
    } catch (e) {
      logger.warn('replacement PDF not built', e instanceof Error ? e.message : 'unknown');
      setLoading(false);
      sending.current = false;
      failed('The PDF could not be made.');
      return;
    }
    const item = buildUploadImage(built.base64, built.fileName, comment);
    const row: LocalRow = { height: 600, width: 600, name: built.fileName, uri: built.file.uri, comment };
    const fromPending = p.homePage === 'pendingApproval';
    let category = p.hash.category_id;
    // The category comes from the `data` entry whose image address is the one being replaced.
    // Without such an entry, or without an id in its layout, the category from `hash` stands.
    if (fromPending) {
      category = p.data?.find((e) => e.image?.url === p.replaceUrl)?.layout?.drawing_category_id ?? category;
    } else {
      p.refreshScreen?.([row], p.replaceUrl);
      closeScreens(2);
    }
    // The call is kept unawaited in a variable because `failureOf` below needs the same call
    // object, not its answer.
    const call = ContractsApi.UploadApproveLayout('false', 'true', [], comment, p.hash.layoutId as number, category as number, [item], p.sub_category_id as number | undefined);
    const stored = (await call)?.data?.response_data as StoredFile | undefined;
    // Anything but an object counts as a failed upload, so a missing answer and a plain text one
    // both end here.
    if (!stored || typeof stored !== 'object') {
      reportFailure(ContractsApi.failureOf(call));
      // Only the pending approval route still has this screen open, so only there are the loader
      // and the latch reset. Otherwise the refresh without arguments follows the failed upload.
      if (fromPending) {
        setLoading(false);
        sending.current = false;
      } else p.refreshScreen?.();
      return;
    }
    // Awaited first, so that neither the refresh nor the pushed list starts before caching has
    // ended.
    await cacheStored([stored]);
    if (!fromPending) {
      p.refreshScreen?.();
      return;
    }
    closeScreens(3);
    NavigationService.push('PendingApproval', { homePage: 'pendingApproval', data: withoutDecided(p.data, p.replaceUrl ?? '') });
  };

  /** One send per screen: a second press does nothing. */
  const send = () => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    void (pdfMode ? pdfSend() : pictureSend());
  };

  // All hooks have run above this early return, so their order is the same with and without a crop
  // open. Keep new hooks above it.
  if (crop) {
    return (
      <CropStep
        source={crop.source}
        onCancel={() => setCrop(undefined)}
        onCropped={(uri) => {
          setPictures((list) => list.map((pic, j) => (j === crop.index && typeof pic !== 'string' ? { ...pic, uri, path: undefined, sourceURL: undefined } : j === crop.index ? uri : pic)));
          // The pager is mounted anew after the crop step, and this makes it open on the cropped
          // picture.
          setIndex(crop.index);
          setCrop(undefined);
        }}
      />
    );
  }

  // Drawn for each page, with `i` as its position in `pictures`. PDF mode leaves out the crop
  // button, and a site visit has a single Upload button where the others have a comment field and
  // Send.
  const overlay = (i: number) => (
    <>
      <Pressable style={[styles.round, styles.left]} onPress={() => remove(i)} testID={`preview-remove-${i}`} accessibilityLabel="Remove">
        <MaterialCommunityIcons name="close" size={22} color="#fff" />
      </Pressable>
      {!pdfMode ? (
        <Pressable
          style={[styles.round, styles.right]}
          onPress={() => {
            // Stored before the crop opens, so that cancelling also returns to this page when the
            // pager mounts again.
            setIndex(i);
            setCrop({ source: addressOf(pictures[i] ?? ''), index: i });
          }}
          testID={`preview-crop-${i}`}
          accessibilityLabel="Crop"
        >
          <MaterialCommunityIcons name="crop" size={20} color="#fff" />
        </Pressable>
      ) : null}
      {!siteVisit ? (
        <View style={[styles.commentRow, { bottom: 16 + lift }]}>
          <TextInput
            placeholder="Type your comment..."
            placeholderTextColor="#bbb"
            style={styles.input}
            onChangeText={(t) => setComment(i, t)}
            onSubmitEditing={() => Keyboard.dismiss()}
            testID={`preview-comment-${i}`}
            onFocus={() => {
              // On iOS the row rises from 16 to 246 while the field has focus. LayoutAnimation has
              // to be configured before the state change it animates.
              if (!ios) return;
              LayoutAnimation.easeInEaseOut();
              setLift(230);
            }}
            onBlur={() => {
              if (!ios) return;
              LayoutAnimation.easeInEaseOut();
              setLift(0);
            }}
          />
          <Pressable style={styles.send} onPress={send} testID={`preview-send-${i}`} accessibilityLabel="Send">
            <MaterialCommunityIcons name="send" size={20} color="#fff" />
          </Pressable>
        </View>
      ) : (
        <View style={styles.uploadRow}>
          {uploading ? (
            <View style={styles.row}>
              <Text style={styles.uploadingText}>Uploading</Text>
              <ActivityIndicator size="large" color="#fff" />
            </View>
          ) : (
            <Pressable
              style={[styles.upload, { backgroundColor: started ? '#A0A0A0' : '#34A886' }]}
              disabled={started}
              testID="preview-upload"
              onPress={() => {
                // `started` covers the time in which the pictures are read: the button is grey and
                // disabled until `uploading` replaces it with the spinner.
                if (started) return;
                setStarted(true);
                send();
              }}
            >
              <MaterialCommunityIcons name="upload" size={18} color="#fff" />
              <Text style={styles.uploadText}> Upload</Text>
            </Pressable>
          )}
        </View>
      )}
    </>
  );

  // The pager's key is built from the addresses, so a removal or crop remounts it and
  // `initialIndex` applies again; swiping alone does not. With no pictures there is no page to
  // carry a remove button, hence the separate close button.
  return (
    <View style={styles.screen} testID="preview-screen">
      {loading ? (
        <Loader />
      ) : (
        <ZoomPager
          key={pictures.map((pic) => addressOf(pic)).join('|')}
          testID="preview-pager"
          items={pictures.map((pic, i) => ({ key: `${i}-${addressOf(pic)}`, uri: addressOf(pic) }))}
          initialIndex={Math.min(index, Math.max(0, pictures.length - 1))}
          onIndexChange={setIndex}
          renderPageOverlay={overlay}
        />
      )}
      {empty ? (
        <Pressable style={[styles.round, styles.left]} onPress={() => navigation.goBack()} testID="preview-close" accessibilityLabel="Close">
          <MaterialCommunityIcons name="close" size={22} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `round` leaves out the side, which `left` or `right` adds, and `commentRow` leaves out `bottom`,
 * which is set inline from `lift`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  round: { position: 'absolute', top: 40, width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  left: { left: 14 },
  right: { right: 14 },
  commentRow: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, backgroundColor: 'rgba(255,255,255,0.95)', borderRadius: 22, paddingHorizontal: 14, paddingVertical: 9, color: '#000' },
  send: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#ff712f', alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  uploadRow: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  uploadingText: { color: '#fff', fontSize: 16, marginRight: 10 },
  upload: { flexDirection: 'row', alignItems: 'center', borderRadius: 22, paddingHorizontal: 20, paddingVertical: 10 },
  uploadText: { color: '#fff', fontWeight: 'bold' },
});
