/*
 * Shows the quotes of one category and lets the user open, upload and delete them. Both exported
 * components hand a contract and a category to the same body; `useQuotes` owns the rows and the
 * loading and failure state, while the body keeps only what the sheet and the dialogs need. A
 * chosen file first becomes a placeholder through `refreshScreen`, then goes to `uploadData`. A
 * delete passes from the card to the dialog and reaches `RemoveLayout` only on "Yes". Loading
 * cards, failure view and list exclude one another, but the sheet and dialogs stand outside that
 * choice.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { NavigationService } from '@/shell/NavigationService';
import { LoadFailed } from '../commons/LoadFailed';
import { capatalize } from './DrawingCategory';
import { LoadingCards } from './DrawingCategory/LoadingCards';
import { tabStyles } from './DrawingCategory/tabStyles';
import { DeleteDialog, PickingPermissionDialog, UploadSheet } from './DrawingCategory/Sheets';
import { uploadData, type ChosenFile, type DeviceFacts } from './DrawingCategory/uploads';
import type { LocalFile } from './drawingListRules';
import { QuoteCard } from './Quotes/QuoteCard';
import { useQuotes, type QuotesInput } from './Quotes/useQuotes';
import { usePicking } from './usePicking';

/**
 * Milliseconds that `later` waits when its caller gives no time.
 */
const SHEET_DELAY = 500;
/**
 * On iOS the version is a string, of which `parseInt` keeps the major number: "17.4" gives 17.
 * Other platforms leave it undefined, so code that reads `iosVersion` has to allow for that.
 */
const device: DeviceFacts = { ios: Platform.OS === 'ios', iosVersion: Platform.OS === 'ios' ? parseInt(String(Platform.Version), 10) : undefined };

function QuotesBody({ input, onBack }: { input: QuotesInput; onBack?: () => void }) {
  const q = useQuotes(input);
  const [bottomSheet, setBottomSheet] = useState(false);
  const [removeLayoutModal, setRemoveLayoutModal] = useState(false);
  // The quote waiting for the dialog's answer. The url goes along with the id because cache file
  // names are built from both.
  const [selected, setSelected] = useState<{ layoutId: number; url: string | null | undefined }>();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels the pending timers on unmount, so none acts on a screen that is gone. The list is read
  // at that moment and so includes timers added after mounting; clearing one that has already run
  // does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms = SHEET_DELAY) => {
    timers.current.push(setTimeout(run, ms));
  };
  // The `fromRef` and `quotes` flags are repeated in the `uploadData` call below; keep the two in
  // step.
  const picking = usePicking({ refreshScreen: q.refreshScreen, fromRef: false, quotes: true }, { closeSheet: () => setBottomSheet(false), openSheet: () => setBottomSheet(true), later }, input);

  /** "Choose Files": placeholders at once, then the upload; a failed one reloads through the upload's own path. */
  const sendData = async () => {
    const chosen = (await picking.files()) as ChosenFile[] | undefined;
    // Without a result there is neither a placeholder nor an upload.
    if (!chosen) return;
    // Has to come before the awaited upload, or the list would show nothing of the file until the
    // upload ends.
    q.refreshScreen(chosen as LocalFile[]);
    // A stored file that could not be cached leaves its placeholder until the next load.
    await uploadData(chosen, { contractId: input.contractId, categoryId: input.id, fromRef: false, quotes: true, reload: () => q.refreshScreen() }, device);
  };

  return (
    <View style={styles.fill} testID="quotes-tab">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {capatalize(q.title)}
        </Text>
        <Pressable style={styles.upload} testID="quotes-upload" onPress={() => setBottomSheet(true)}>
          <MaterialCommunityIcons name="plus-circle-outline" size={16} color="#fff" />
          <Text style={styles.uploadText}> UPLOAD</Text>
        </Pressable>
      </View>
      {q.loading ? (
        <LoadingCards />
      ) : q.notLoaded ? (
        <LoadFailed what="list of quotes" onRetry={() => q.refreshScreen()} onBack={onBack} />
      ) : (
        <ScrollView style={styles.fill} testID="quotes-list">
          {q.quotesImages.map((row, i) => (
            <QuoteCard
              key={row.layout?.id ?? `new-${i}`}
              row={row}
              index={i}
              onOpen={() => void q.navigateToPage(row, i)}
              onDelete={(target) => {
                // Only remembers the target; nothing is deleted before the dialog is answered.
                setSelected({ layoutId: target.selectedLayout, url: target.selectedUrl });
                setRemoveLayoutModal(true);
              }}
            />
          ))}
          {q.noImage ? <Text style={styles.empty}>No Quotes Available</Text> : null}
        </ScrollView>
      )}
      <UploadSheet
        visible={bottomSheet}
        onClose={() => setBottomSheet(false)}
        onCloseIcon={() => setBottomSheet(false)}
        onLibrary={() => void picking.library()}
        onCamera={() => void picking.camera()}
        onFiles={() => void sendData()}
      />
      <PickingPermissionDialog picking={picking} />
      <DeleteDialog
        visible={removeLayoutModal}
        onClose={() => setRemoveLayoutModal(false)}
        onAnswer={(answer) => {
          setRemoveLayoutModal(false);
          const chosen = selected;
          // Forgotten on either answer, so that a later one cannot act on an earlier quote.
          // `chosen` still holds it for the delete below.
          setSelected(undefined);
          if (answer === 'Yes' && chosen) void q.RemoveLayout(chosen);
        }}
      />
    </View>
  );
}

/** The quotes tab of the category tabs. */
export function QuotesScene({ route }: { route: QuotesInput }) {
  // Without `onBack`, the failure view gets no way back from here.
  return <QuotesBody input={route} />;
}

/** As a route of its own: the contract and category from its params. */
export default function Quotes({ route }: { route: { params?: Partial<QuotesInput> } }) {
  const p = route.params ?? {};
  // Fixed at the first render: params that change later are ignored, which fits `useQuotes`, as it
  // loads by itself only on mount.
  const [input] = useState<QuotesInput>(() => ({ contractId: p.contractId, id: p.id ?? '' }));
  return (
    <View style={styles.route} testID="quotes-route">
      {/* Without a header: a failed load offers the way back itself. */}
      <QuotesBody input={input} onBack={() => NavigationService.goBack()} />
    </View>
  );
}

/**
 * The same object the category tabs use, so a change to it shows there too.
 */
const styles = tabStyles;
