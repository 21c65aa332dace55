/*
 * Shows the drawings or the references of one category of a contract, with upload, links,
 * comments, selection and deletion. useDrawingList loads the list, useReviewActions changes it and
 * usePicking gets files from the phone; the body joins the three, holds the open state of the
 * sheets and gives the cards their callbacks in one host object. Uploads end in refreshScreen,
 * which loads the list again. Bulk actions run from the selection through the menu and a
 * confirmation to the matching action. The same body serves as a tab scene and as a route of its
 * own.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { Colours } from '@/shell/frame/CommonStyles';
import { NavigationService } from '@/shell/NavigationService';
import { LoadFailed } from '../commons/LoadFailed';
import { drawingsUploadShown, isLinkCategory, selectUnapprovedShown, usesFullCards } from './cardRules';
import { BulkConfirmation, BulkMenu, type Confirmation } from './DrawingCategory/BulkMenu';
import { DrawingCard, FolderCard, ReferenceCard, type CardHost } from './DrawingCategory/DrawingCards';
import { LoadingCards } from './DrawingCategory/LoadingCards';
import { tabStyles } from './DrawingCategory/tabStyles';
import { DeleteDialog, PickingPermissionDialog, LinkDialog, MessageDialog, UploadSheet, type LinkRow } from './DrawingCategory/Sheets';
import type { GroupedCategories } from './hubRules';
import { linkAddresses, sendLinks, uploadData, type ChosenFile, type DeviceFacts } from './DrawingCategory/uploads';
import type { LocalFile } from './drawingListRules';
import { offersHighlights } from './highlights/highlightRules';
import { HighlightViewer, SuppliersDialog } from './highlights/HighlightViews';
import { useHighlights } from './highlights/useHighlights';
import { usePicking } from './usePicking';
import { useDrawingList, type SceneInput } from './useDrawingList';
import { useReviewActions, type ReviewActions } from './useReviewActions';
import { nextRowId } from '../../base/rowIds';

/** The route object each tab scene is given. */
export interface DrawingTabRoute extends SceneInput {
  key: string;
  title: string;
  list?: GroupedCategories;
}

/** Where one sheet leads to another, the second opens this long after the first closed. */
const SHEET_DELAY = 500;

/**
 * On iOS Platform.Version is a text such as "17.2", of which parseInt keeps 17; elsewhere
 * iosVersion stays undefined.
 */
const device: DeviceFacts = { ios: Platform.OS === 'ios', iosVersion: Platform.OS === 'ios' ? parseInt(String(Platform.Version), 10) : undefined };

/** The project title with the first character of each blank-separated word raised. */
export function capatalize(title: string): string {
  // Only first characters change and the blanks survive: "sharma FARM house" becomes "Sharma FARM
  // House", and two blanks in a row give an empty word that joins back to two blanks.
  return title
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}

/**
 * The hooks all stand above the early returns for loading and failure, since React needs the same
 * hooks in the same order on each render. New ones belong up there too.
 */
function DrawingCategoryBody({ input, onBack }: { input: SceneInput; onBack?: () => void }) {
  // useDrawingList wants a callback into the review actions, while useReviewActions wants the list
  // that hook returns. The ref breaks the circle: it is read only when the callback runs, and a
  // call before the first effect has filled it does nothing and returns undefined.
  const review = useRef<ReviewActions | undefined>(undefined);
  const h = useHighlights(input.id);
  const d = useDrawingList(
    input,
    (...args: unknown[]) => (review.current?.childFunction as ((...a: unknown[]) => unknown) | undefined)?.(...args),
    () => {
      // The suppliers are offered on the Drawings tab, to architects and turnkey firms.
      if (input.type !== 'Image') return;
      // The highlights wait for the stored turnkey flag, but nothing here waits for the
      // highlights, so the list is not held up by them.
      void getValue(StorageKeys.isTurnkeySolutions).then((turnkey) => {
        if (offersHighlights(input.isArchitect, turnkey)) void h.fetchHighlights();
      });
    },
  );
  const actions = useReviewActions(d, input);
  // There is no dependency list on purpose: the ref is renewed after each render, so the callback
  // above reaches the actions of the latest render and not those of the first.
  useEffect(() => {
    review.current = actions;
  });
  const [bottomsheet, setBottomsheet] = useState(false);
  const [drawingUploadModal, setDrawingUploadModal] = useState(false);
  const [drawing_url, setDrawingUrl] = useState<LinkRow[]>([]);
  const [msg, setMsg] = useState<string | null>(null);
  const [removeLayoutModal, setRemoveLayoutModal] = useState(false);
  const [openMenu, setOpenMenu] = useState(false);
  // Names the bulk action that waits for a Yes; null means that no confirmation is open.
  const [confirmation, setConfirmation] = useState<Confirmation>(null);
  // Collects the delayed steps so that unmounting cancels those still waiting. Timers that have
  // already fired stay in the list, which does no harm, as clearing them again has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms = SHEET_DELAY) => {
    timers.current.push(setTimeout(run, ms));
  };
  // Picking is given later as well, so that its delayed steps are cancelled together with those of
  // this screen.
  const picking = usePicking(d, { closeSheet: () => setBottomsheet(false), openSheet: () => setBottomsheet(true), later }, input);

  const linkCategory = isLinkCategory(input.id);
  // Both tabs share one sheet, so the destination is noted before it opens; chooseFiles passes it
  // on as d.fromRef with the upload.
  const showBottomSheet = (fromRef: boolean) => {
    d.setFromRef(fromRef);
    setBottomsheet(true);
  };
  /** The sheet's close icon: in a link category the link dialog comes back. */
  const toggleModal = () => {
    // Only the icon comes through here; the sheet's onClose shuts it without bringing the link
    // dialog back.
    setBottomsheet((v) => !v);
    if (linkCategory) later(() => setDrawingUploadModal(true));
  };
  // Adds an empty row unless the last one is still blank, and tells whether it did. An empty list
  // passes the check, which is how the dialog gets its first row.
  const addAnotherUrl = (): boolean => {
    const last = drawing_url[drawing_url.length - 1];
    if (last && last.value.trim() === '') {
      showDialog('Fill Previous Field', 'Please fill the previous URL field before adding another.');
      return false;
    }
    // Each row has an id of its own, because removing one shifts the indexes of the rows behind
    // it.
    setDrawingUrl((rows) => [...rows, { id: nextRowId(), value: '' }]);
    return true;
  };
  const removeAnotherUrl = (index: number) => setDrawingUrl((rows) => rows.filter((_, i) => i !== index));
  const handleUrlChange = (text: string, index: number) => setDrawingUrl((rows) => rows.map((r, i) => (i === index ? { ...r, value: text } : r)));
  // A ref and not state, because the lock has to hold at once: a second tap may come before the
  // next render.
  const linkSending = useRef(false);
  /** A refused link upload keeps the dialog and its rows, with the alert telling why. */
  const handleUrlUpload = async (rows: LinkRow[]) => {
    const links = linkAddresses(rows);
    if (!links.length) {
      showDialog('Please fill at least one URL');
      return;
    }
    if (linkSending.current) return;
    linkSending.current = true;
    // finally opens the lock again even when sending throws; otherwise the dialog could send
    // nothing more until the screen is mounted anew.
    const stored = await sendLinks(links, { contractId: input.contractId, categoryId: input.id }, d.isArchitect).finally(() => {
      linkSending.current = false;
    });
    if (!stored) return;
    d.refreshScreen();
    setDrawingUrl([]);
    setDrawingUploadModal(false);
  };
  /** "Choose Files": the chosen files show at once as placeholders, then go up. */
  const chooseFiles = async () => {
    const chosen = (await picking.files()) as ChosenFile[] | undefined;
    // Without a choice the list is left as it is and nothing is sent.
    if (!chosen) return;
    // The order matters: called with files, refreshScreen puts up the placeholders before the
    // upload starts. The reload handed to uploadData calls it without files, to get the stored
    // list.
    d.refreshScreen(chosen as LocalFile[]);
    await uploadData(chosen, { contractId: input.contractId, categoryId: input.id, fromRef: d.fromRef, reload: () => d.refreshScreen() }, device);
  };

  // Built anew on each render, so that the cards' callbacks work with the current selection and
  // list state.
  const host: CardHost = {
    viewer: d.viewer,
    hideCadFile: d.state.hide_cad_file,
    onGoingContract: d.state.onGoingContract,
    unapproved: actions.unapprovedDrawings,
    open: (entry, index, isRef) => d.navigateToPage({ item: entry, index }, isRef),
    onDelete: (target) => {
      // Deleting takes two steps: the target is noted here, and RemoveLayout runs only once the
      // dialog has its answer.
      actions.setDeleteTarget(target);
      setRemoveLayoutModal(true);
    },
    onCheck: actions.onCheckCallBack,
    onComment: setMsg,
    onCommentChange: actions.changeTextInput,
    // The text from before the edit goes along with the new one, and the card does not wait for
    // the request to end.
    onCommentSave: (id, text, isDrawing, before) => void actions.callApi(id, text, isDrawing, before),
    onReferenceCheck: (id, approved) => void actions.referenceCheck(id, approved),
  };

  // While this or the next return applies, none of the sheets below is mounted; whether they are
  // open stays in the state of this component.
  if (d.loading) return <LoadingCards />;
  // onBack comes only from the route of its own; a tab scene leaves it undefined.
  if (d.notLoaded) return <LoadFailed what={d.references ? 'list of references' : 'list of drawings'} onRetry={() => d.refreshScreen()} onBack={onBack} />;

  const { state, viewer } = d;
  // Folders count as well as drawings, so the menu button stays as long as either selection has an
  // entry.
  const selectionOpen = actions.layout_ids.length > 0 || actions.folder_ids.length > 0;
  // Leaves room for what stands around the list: of a window 800 points high, about 276 are taken
  // off and the list may grow to about 524.
  const listHeight = Dimensions.get('window').height - Dimensions.get('window').height / 2.9;
  const fullCards = usesFullCards(viewer);

  // Closes the menu and opens the confirmation only after the pause, so that the two do not
  // overlap; backToMenu goes the same way in reverse.
  const confirm = (which: Confirmation) => {
    setOpenMenu(false);
    later(() => setConfirmation(which));
  };
  const backToMenu = () => {
    setConfirmation(null);
    later(() => setOpenMenu(true));
  };
  const runConfirmed = () => {
    // Holds the choice of this render, so closing the confirmation first does not lose what was
    // confirmed.
    const which = confirmation;
    setConfirmation(null);
    if (which === 'approve') void actions.approveDrawings();
    else if (which === 'move') void actions.moveDrawings();
    else if (which === 'copy') void actions.copyDrawings();
    else if (which === 'delete') void actions.deleteAllLayouts();
  };

  return (
    <View style={styles.fill} testID={d.references ? 'references-tab' : 'drawings-tab'}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {capatalize(state.title)}
        </Text>
        {!input.hideButton && (d.references || drawingsUploadShown(viewer)) ? (
          <Pressable
            style={styles.upload}
            testID={d.references ? 'references-upload' : 'drawings-upload'}
            onPress={() => {
              // References take files only, even in a link category, so this case is asked first.
              // A link category starts with the link dialog, and the others go straight to the
              // sheet.
              if (d.references) showBottomSheet(true);
              else if (linkCategory) {
                // Closing the dialog empties its rows, so a first blank one is added before it
                // opens again.
                addAnotherUrl();
                setDrawingUploadModal(true);
              } else showBottomSheet(false);
            }}
          >
            <MaterialCommunityIcons name="plus-circle-outline" size={16} color="#fff" />
            <Text style={styles.uploadText}> UPLOAD</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={{ maxHeight: listHeight }} testID={d.references ? 'references-list' : 'drawings-list'}>
        {d.references ? (
          <>
            {state.Refimage.map((e, i) => (
              <ReferenceCard key={e.layout?.id ?? `new-${i}`} entry={e} index={i} host={host} />
            ))}
            {state.noReference ? <Text style={styles.empty}>No Images Available</Text> : null}
          </>
        ) : (
          <>
            {state.sub_categories.map((f) => (
              <FolderCard
                key={f.id}
                folder={f}
                onCheck={actions.onCheckCallBack}
                onOpen={() =>
                  NavigationService.push('SubCategory', {
                    data: state.sub_categories,
                    contractId: input.contractId,
                    category_id: input.id,
                    isArchitect: input.isArchitect,
                    sub_category_id: f.id,
                    fromRef: d.fromRef,
                    needApproval: true,
                    name: f.name,
                  })
                }
              />
            ))}
            {selectUnapprovedShown(viewer, state.image.length) ? (
              <Pressable
                style={styles.selectAll}
                onPress={() => (actions.unapprovedDrawings.length ? actions.unCheckAllSelectedDrawings() : actions.CheckAllUnapprovedDrawings())}
                testID="select-unapproved"
              >
                <MaterialCommunityIcons name={actions.unapprovedDrawings.length ? 'checkbox-marked-outline' : 'checkbox-blank-outline'} size={18} color={Colours.BrandNavy} />
                <Text style={styles.selectText}>{actions.unapprovedDrawings.length ? 'Unselect Unapproved Drawings' : 'Select Unapproved Drawings '}</Text>
              </Pressable>
            ) : null}
            {state.image.map((e, i) => (
              <DrawingCard key={e.layout?.id ?? `new-${i}`} entry={e} index={i} host={host} fullCards={fullCards} />
            ))}
            {state.noImage ? <Text style={styles.empty}>No Drawings Available</Text> : null}
          </>
        )}
      </ScrollView>
      {!d.references && selectionOpen ? (
        <Pressable style={styles.menuButton} onPress={() => setOpenMenu(true)} testID="bulk-menu-button" accessibilityLabel="Selection menu">
          <MaterialCommunityIcons name="dots-vertical" size={26} color="#fff" />
        </Pressable>
      ) : null}

      <UploadSheet
        visible={bottomsheet}
        onClose={() => setBottomsheet(false)}
        onCloseIcon={toggleModal}
        onLibrary={() => void picking.library()}
        onCamera={() => void picking.camera()}
        onFiles={() => void chooseFiles()}
      />
      <LinkDialog
        visible={drawingUploadModal}
        rows={drawing_url}
        onClose={() => {
          // Closing gives up the typed addresses, so the next opening starts afresh.
          setDrawingUploadModal(false);
          setDrawingUrl([]);
        }}
        onChange={handleUrlChange}
        onRemove={removeAnotherUrl}
        onAdd={addAnotherUrl}
        onUpload={() => void handleUrlUpload(drawing_url)}
        onUploadDrawing={() => {
          // Unlike onClose this keeps the typed rows, so they are still there when the sheet's
          // close icon brings the dialog back.
          setDrawingUploadModal(false);
          later(() => showBottomSheet(false));
        }}
      />
      <PickingPermissionDialog picking={picking} />
      <MessageDialog message={msg} onClose={() => setMsg(null)} />
      {!d.references ? (
        <>
          <SuppliersDialog h={h} />
          <HighlightViewer h={h} />
        </>
      ) : null}
      <DeleteDialog
        visible={removeLayoutModal}
        onClose={() => setRemoveLayoutModal(false)}
        onAnswer={(answer) => {
          // The dialog goes away at once, without waiting for the removal; the target was noted
          // when the card's delete button was pressed.
          setRemoveLayoutModal(false);
          void actions.RemoveLayout(answer);
        }}
      />
      <BulkMenu
        visible={openMenu}
        employeeMode={viewer.switchuser === 'employee'}
        categories={d.drawingCategories}
        onClose={() => setOpenMenu(false)}
        onDelete={() => confirm('delete')}
        onApprove={() => confirm('approve')}
        onCopyTo={(c) => {
          // The chosen category is stored before the confirmation opens, so it is in place when a
          // Yes starts the copy. Moving works the same way.
          actions.setTarget({ categoryId: c.id, category_name: c.name });
          confirm('copy');
        }}
        onMoveTo={(c) => {
          actions.setTarget({ categoryId: c.id, category_name: c.name });
          confirm('move');
        }}
      />
      <BulkConfirmation
        which={confirmation}
        selected={confirmation === 'move' ? actions.layout_ids.length > 0 : confirmation === 'copy' ? actions.folder_ids.length > 0 : true}
        onClose={() => setConfirmation(null)}
        onBack={backToMenu}
        onYes={runConfirmed}
      />
    </View>
  );
}

/** A tab scene of the category tabs. */
export function DrawingCategoryScene({ route }: { route: DrawingTabRoute }) {
  // DrawingTabRoute extends SceneInput, so the route object itself serves as the input.
  return <DrawingCategoryBody input={route} />;
}

/** As a route of its own: no header, the Drawings layout. */
export default function DrawingCategory({ route }: { route: { params?: Partial<SceneInput> } }) {
  const p = route.params ?? {};
  // The initialiser runs once, so the input stays the same object across renders and later changes
  // of the params are not taken over. hideButton counts only when it is exactly true; any other
  // value leaves the upload button to the viewer's rights.
  const [input] = useState<SceneInput>(() => ({ contractId: p.contractId, projectId: p.projectId, id: p.id ?? '', name: p.name, services: p.services, isArchitect: p.isArchitect, type: 'Image', hideButton: p.hideButton === true }));
  return (
    <View style={styles.route} testID="drawing-category-route">
      {/* Without a header: a failed load offers the way back itself. */}
      <DrawingCategoryBody input={input} onBack={() => NavigationService.goBack()} />
    </View>
  );
}

/**
 * The shared tab styles are spread first, so a key of the same name set here would win over them.
 * The menu button is round because its radius of 26 is half its side of 52.
 */
const styles = StyleSheet.create({
  ...tabStyles,
  selectAll: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  selectText: { marginLeft: 6, color: Colours.BrandNavy, fontSize: 13 },
  menuButton: { position: 'absolute', right: 18, bottom: 18, width: 52, height: 52, borderRadius: 26, backgroundColor: Colours.BrandOrange, alignItems: 'center', justifyContent: 'center', elevation: 4 },
});
