/*
 * Shows a list of cached pictures full screen and lets a reviewer decide on the one that was
 * opened. The route's params fix the entries and the starting position at mount; stored flags are
 * then read to work out the buttons and label, unless the opener has already decided them. Swiping
 * updates the stored picture addresses, the comment band and whether the decision bar shows.
 * Approve and Done share one `busy` mark and both end in `afterDecision`, which calls the
 * listing's callback and closes the viewer.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, LayoutAnimation, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ContractLayout } from '@/api/types/drawings';
import { buildUploadImage, type UploadImage } from '@/api/uploadItems';
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { fileCache } from '@/platform/fileCache';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import type { SwipeEntry } from './drawingListRules';
import { DecisionBar } from './viewer/DecisionBar';
import { afterDecision, approveDrawing, type ReviewCallback } from './viewer/afterDecision';
import { ZoomPager } from './viewer/ZoomPager';
import { imageBarShown, imageDecision, openedPosition, type StatusLabel } from './viewerRules';

export interface ZoomImageParams {
  /**
   * The picture's remote address, as opposed to `localUrl`. It is also the key by which a decided
   * drawing is dropped from the pending list.
   */
  url: string;
  path?: string;
  /** The opened file's local address, as the cache gave it. */
  localUrl?: string;
  filename?: string;
  imgAry?: SwipeEntry[];
  icons: ContractLayout & { localUrl?: string; comment?: string | null };
  functionPropNameHere?: ReviewCallback;
  isArchitect?: unknown;
  isEmployee?: unknown;
  /**
   * The value "pendingApproval" makes closing wait for the callback's outcome and reopen that list
   * from `data`; with other values the viewer closes without waiting.
   */
  homePage?: string;
  data?: ContractLayout[];
  /** Decided by the opener (the combined viewer): the buttons and label, and a bar on quotes too. */
  decided?: { buttons: boolean; label: StatusLabel; barOnQuotes: boolean };
}

/** The cached pictures of a list full screen, with zoom and swipe; a reviewer approves or rejects the opened one. */
export default function ZoomImage({ route }: { route: { params?: ZoomImageParams } }) {
  // Kept in state so that its `icons` object stays the same across renders. A new object each time
  // would rerun the effect below, which sets state and renders again, without end.
  const [fallback] = useState(() => ({ url: '', icons: { layout: {}, image: {} } }) as unknown as ZoomImageParams);
  const p = route.params ?? fallback;
  const opened = p.localUrl ?? p.icons?.localUrl;
  // Computed once at mount, because `start`, `shown` and `shownRef` are indexes into this list and
  // would point at other pictures if it changed.
  const [entries] = useState<SwipeEntry[]>(() => {
    const list = Array.isArray(p.imgAry) ? p.imgAry : [];
    // A list that lacks the opened file: the opened file alone.
    if (openedPosition(list, opened) >= 0) return list;
    return [{ url: opened, testurl: p.url, checkLocal: true, comment: p.icons?.layout?.comment }];
  });
  // With no local address at all `openedPosition` answers -1, and the maximum turns that into 0,
  // the single fallback entry.
  const start = Math.max(0, openedPosition(entries, opened));
  const [shown, setShown] = useState(start);
  const [onOpened, setOnOpened] = useState(true);
  // Undefined until the stored flags have been read, and until then no bar is drawn. If one of the
  // reads fails it stays undefined.
  const [decision, setDecision] = useState<{ buttons: boolean; label: StatusLabel } | undefined>(undefined);
  const [rejecting, setRejecting] = useState(false);
  const [comment, setComment] = useState('');
  const [band, setBand] = useState<{ text: string; hidden: boolean }>({ text: '', hidden: false });
  const [lift, setLift] = useState(0);
  // A ref and not state: it changes at once, so a second tap before the next render is already
  // turned away.
  const busy = useRef(false);
  // Mirrors `shown` for code that resumes after an await, where the `shown` it captured may be out
  // of date.
  const shownRef = useRef(start);
  // Pictures of the list that cannot be read are told once, not once a page.
  const failureTold = useRef(false);
  const pictureFailed = (failure: unknown) => {
    if (failureTold.current) return;
    failureTold.current = true;
    reportFailure(failure);
  };

  useEffect(() => {
    let live = true;
    Promise.all([getValue(StorageKeys.isEmployeeAdmin), getValue(StorageKeys.emp_status), getValue(StorageKeys.isTurnkeySolutions)])
      .then(([isEmployeeAdmin, empStatus, turnkey]) => {
        // `live` turns false when the params change or the viewer unmounts, so a slow read cannot
        // overwrite a newer decision.
        if (live) setDecision(p.decided ?? imageDecision(p.icons, { isArchitect: p.isArchitect, isEmployee: p.isEmployee, isEmployeeAdmin, empStatus, turnkey }));
      })
      .catch(() => undefined);
    // The remembered addresses begin with the opened picture, before any swipe. A failed write is
    // ignored, as the viewer itself works from `entries`.
    void setValue(StorageKeys.setImgUrl, opened ?? '').catch(() => undefined);
    void setValue(StorageKeys.setImgUrltest, p.url ?? '').catch(() => undefined);
    return () => {
      live = false;
    };
  }, [p.icons, p.isArchitect, p.isEmployee, p.url, opened, p.decided]);

  const pictureChange = async (index: number) => {
    if (index === shownRef.current) return;
    // Set before the awaits so that later swipes can be told apart. Swiping from 0 to 1 and
    // quickly on to 2, the call for 1 resumes, finds 2 here and stops, leaving the bar and band to
    // the call for 2.
    shownRef.current = index;
    setShown(index);
    const entry = entries[index];
    await setValue(StorageKeys.setImgUrl, entry?.url ?? '').catch(() => undefined);
    await setValue(StorageKeys.setImgUrltest, entry?.testurl ?? '').catch(() => undefined);
    if (shownRef.current !== index) return;
    // The decision concerns the opened picture, so the bar goes away on other pages and comes back
    // on returning to `start`.
    setOnOpened(index === start);
    setBand((b) => ({ ...b, text: entry?.comment ?? '' }));
  };

  const approve = async () => {
    if (busy.current) return;
    busy.current = true;
    await approveDrawing(p);
  };

  // Builds the upload item before anything is handed on, so a picture that cannot be read leaves
  // the viewer open with its comment.
  const done = async () => {
    if (busy.current) return;
    busy.current = true;
    const l = p.icons.layout;
    let item: UploadImage;
    try {
      // Reads the entry at `start`, not the one on display: the rejection is for the opened
      // drawing, even after swiping.
      const content = await fileCache.readBase64(entries[start]?.url ?? '');
      item = buildUploadImage(content, `${p.icons.image?.file_name ?? ''}.jpg`, comment);
    } catch (e) {
      // Released on this path because the viewer stays open; otherwise neither Done nor Approve
      // would respond again.
      busy.current = false;
      logger.warn('rejected picture could not be read', e instanceof Error ? e.message : 'unknown');
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'The picture could not be read.', '', 2000);
      return;
    }
    await afterDecision(p, () => p.functionPropNameHere?.(l.id, l.title, 'Reject', comment, l.drawing_category_id, [item], l.drawing_sub_category_id));
  };

  // `imageBarShown` refuses quotes and references. An opener that sets `barOnQuotes` lifts this
  // for quotes, which then need just the opened page to be showing; references still get no bar.
  const bar = decision && (p.decided?.barOnQuotes && p.icons.layout?.layout_type === 'quotes' ? onOpened : imageBarShown(p.icons, onOpened));
  return (
    <ScreenFrame showBack scrollDisable showDrawing={p.filename} downloadUrl shareDoc>
      <View style={styles.black} testID="zoom-image">
        <ZoomPager
          testID="zoom-image-pager"
          items={entries.map((e, i) => ({ key: `${i}-${e.url}`, uri: e.url }))}
          initialIndex={start}
          onIndexChange={(i) => void pictureChange(i)}
          onTap={() => setBand((b) => ({ text: entries[shownRef.current]?.comment ?? '', hidden: !b.hidden }))}
          onPictureError={pictureFailed}
        />
        <Text style={styles.position} testID="zoom-position">{`${shown + 1} / ${entries.length}`}</Text>
        {bar ? (
          <DecisionBar
            buttons={decision.buttons && !rejecting}
            label={decision.label}
            done={rejecting}
            onApprove={() => void approve()}
            onReject={() => setRejecting(true)}
            onDone={() => void done()}
          />
        ) : null}
        {!rejecting && band.text && !band.hidden ? (
          <Text style={styles.band} testID="zoom-comment-band">
            {band.text}
          </Text>
        ) : null}
        {rejecting && onOpened ? (
          <KeyboardAvoidingView style={[styles.field, { marginBottom: lift }]}>
            <TextInput
              value={comment}
              onChangeText={setComment}
              placeholder="Type your comment..."
              placeholderTextColor="#bbb"
              style={styles.input}
              testID="zoom-comment"
              onFocus={() => {
                if (Platform.OS !== 'ios') return;
                // Has to be called before the state change, since it animates the next layout. The
                // field then glides up by a bottom margin of 185 on focus and back to 0 on blur,
                // on iOS alone.
                LayoutAnimation.easeInEaseOut();
                setLift(185);
              }}
              onBlur={() => {
                if (Platform.OS !== 'ios') return;
                LayoutAnimation.easeInEaseOut();
                setLift(0);
              }}
            />
          </KeyboardAvoidingView>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000', minHeight: 480 },
  position: { position: 'absolute', top: 10, left: 12, color: '#fff', fontWeight: 'bold' },
  band: { position: 'absolute', bottom: 20, left: 12, right: 12, color: '#fff', textAlign: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 8, borderRadius: 8 },
  field: { position: 'absolute', bottom: 16, left: 12, right: 12 },
  input: { backgroundColor: 'rgba(255,255,255,0.95)', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, color: '#000' },
});
