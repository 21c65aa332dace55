/*
 * Exercises the gallery route against a dev server: which files it shows, who gets the owner
 * buttons, and how removal, highlights and failures end. openAs prepares the session and the
 * stored user id before it renders, then waits for the grid. Checks combine what is on screen with
 * the server's request log, the collected alerts and the route stack. The highlight timing test
 * switches to a fake clock halfway, which is why a polling helper and a timer reset exist.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { clearStores, signInAs } from '../../../../test/api';
import { settle } from '../../../../test/cable';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';

// Swaps the native dropdown for a test double, whose options the highlight tests press by test id.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const SHOW = '/api/v1/resource/service_providers/show';
const DELETE = '/api/v1/delete_project_document';
const CREATE = '/api/v1/resource/highlights/create_highlight';
/**
 * Params for which user 104 is the owner; the tests vary the signed-in user or drop the
 * profileGallery flag to take the owner buttons away.
 */
const OWNER = { provider_id: 204, user_id: 104, profileGallery: true, id: [104] };

/** Lets answers and effects in while the clock stands still (fake timers). */
async function untilReal(check: () => boolean) {
  // Each round gives the event loop one turn inside act. It works only while setImmediate is real,
  // and it gives up after 500 rounds, so that the check below fails instead of the loop hanging.
  for (let i = 0; i < 500 && !check(); i++) await act(async () => new Promise<void>((r) => setImmediate(r)));
  expect(check()).toBe(true);
}

describe('the provider gallery', () => {
  const { server } = useDevServer();
  const asked = (path: string) => server().control.log.filter((r) => r.path === path);

  afterEach(async () => {
    // A test that stops between faking and restoring the clock would otherwise leave it standing
    // still for the tests after it.
    jest.useRealTimers();
    await settle();
  });
  beforeEach(async () => {
    await clearStores();
    await AsyncStorage.setItem('Seen', 'true');
  });

  async function openAs(handle: string, userId: number, params: Record<string, unknown>) {
    await signInAs(server(), handle);
    // Ownership is decided by comparing this stored id with the gallery's owner, so it must be
    // written before the screen renders.
    await AsyncStorage.setItem('currentUserId', String(userId));
    await renderRoute('ProviderGallery', params);
    await screen.findByTestId('provider-gallery');
  }
  // The pattern ends right after the digits, so a tile's own buttons, such as
  // provider-gallery-tile-0-remove, aren't counted as tiles.
  const tiles = () => screen.queryAllByTestId(/^provider-gallery-tile-\d+$/);

  it('shows a visitor the handed files without a request or owner buttons, and opens the viewer at a tile', async () => {
    // Three entries make two tiles: the one with an empty url is left out, although its doc_id
    // also belongs to a file that is shown.
    const item = [
      { doc_id: 1, url: 'http://x/a.jpg' },
      { doc_id: 1, url: '' },
      { doc_id: 2, url: 'http://x/b.mp4' },
    ];
    // Without a provider_id the screen takes the files from item, hence no request in the log.
    await openAs('owner', 101, { item, id: [102] });
    expect(tiles()).toHaveLength(2);
    expect(screen.queryByTestId('provider-gallery-tile-0-remove')).toBeNull();
    expect(asked(SHOW)).toHaveLength(0);
    // Tile indices start at 0, so tile 1 opens the viewer at the second of the two files.
    await fireEvent.press(screen.getByTestId('provider-gallery-tile-1'));
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('2/2');
  });

  // Both conditions are needed. The second row has the flag but user 102 instead of 104; the third
  // has user 104 but no flag. In all three the five files stay visible.
  it.each([
    ['the owner', 'supplier', 104, OWNER, true],
    ['another user with the owner flag', 'architect', 102, OWNER, false],
    ['the owner without the flag', 'supplier', 104, { ...OWNER, profileGallery: undefined }, false],
  ])('gives %s owner buttons: %p', async (_case, handle, id, params, buttons) => {
    await openAs(handle, id, params);
    expect(tiles()).toHaveLength(5);
    expect(screen.queryByTestId('provider-gallery-tile-0-remove') !== null).toBe(buttons);
    expect(screen.queryByTestId('provider-gallery-tile-0-highlight') !== null).toBe(buttons);
  });

  it('removes the whole upload group of a tile and shows what the server still lists', async () => {
    await openAs('supplier', 104, OWNER);
    await fireEvent.press(screen.getByTestId('provider-gallery-tile-1-remove'));
    expect(screen.getByTestId('remove-confirmation-message')).toHaveTextContent('Are your sure you want to remove image?');
    await fireEvent.press(screen.getByTestId('remove-confirmation-yes'));
    await alertShown('Image Deleted Successfully.', 'success');
    // One press takes three of the five tiles away, because the removal names the document id
    // shared by the group, not a single file.
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(asked(DELETE)[0].query).toMatchObject({ '1731': '', user_id: '104', id: '1731', tab: 'gallery' });
  });

  it('ends the loader with the error alert when the removal or the load fails', async () => {
    const warned = catchConsole();
    await openAs('supplier', 104, OWNER);
    // Added after the gallery has opened, so the removal fails while the read that follows it
    // succeeds and brings all five tiles back.
    server().control.addFault({ path: DELETE, status: 500, body: { errors: [{ detail: 'Not removed.' }] } });
    await fireEvent.press(screen.getByTestId('provider-gallery-tile-0-remove'));
    await fireEvent.press(screen.getByTestId('remove-confirmation-yes'));
    await alertShown('Not removed.', 'error');
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(alertsShown().some((a) => a.type === 'success')).toBe(false);
    server().control.addFault({ path: SHOW, status: 500, body: { errors: [{ detail: 'Gallery unavailable.' }] } });
    // A fresh render starts without files, which the failure view requires; with tiles still held,
    // a failed read would leave the grid up.
    await renderRoute('ProviderGallery', OWNER);
    await alertShown('Gallery unavailable.', 'error');
    // A failed first read says so, not an empty grid; "Try again" reads the files.
    await fireEvent.press(await screen.findByTestId('load-retry'));
    expect(await screen.findByTestId('provider-gallery')).toBeTruthy();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expectWarnedOnly(warned, `request failed DELETE ${DELETE} 500`, `request failed GET ${SHOW} 500`);
  });

  describe('adding a file to highlights', () => {
    async function openDialog() {
      await openAs('supplier', 104, OWNER);
      await fireEvent.press(screen.getByTestId('provider-gallery-tile-0-highlight'));
      // The supplier options are requested only after the gallery's files have arrived, so they
      // can turn up later than the dialog itself.
      await screen.findByTestId('highlight-supplier-4');
    }

    it('CANCEL then ADD asks for a supplier and sends nothing; an outside tap keeps the choice', async () => {
      // The missing supplier is reported through the platform's Alert, not the drop-down alerts
      // collected elsewhere, so it needs its own spy.
      const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await openDialog();
      await fireEvent.press(screen.getByTestId('highlight-supplier-4'));
      await fireEvent.press(screen.getByTestId('highlight-cancel'));
      await fireEvent.press(screen.getByTestId('provider-gallery-tile-0-highlight'));
      // Seeing the placeholder again shows that CANCEL has cleared the earlier choice.
      expect(screen.getByTestId('highlight-supplier-value')).toHaveTextContent('Select Supplier...');
      await fireEvent.press(screen.getByTestId('highlight-add'));
      expect(dialog).toHaveBeenCalledWith('Please select the supplier', undefined, undefined);
      expect(await screen.findByTestId('provider-gallery')).toBeTruthy();
      expect(asked(CREATE)).toHaveLength(0);
      // A tap outside closes the dialog and keeps the choice, shown when it opens again.
      await fireEvent.press(screen.getByTestId('provider-gallery-tile-0-highlight'));
      await fireEvent.press(screen.getByTestId('highlight-supplier-4'));
      await fireEvent.press(screen.getByTestId('highlight-dialog-backdrop'));
      await fireEvent.press(screen.getByTestId('provider-gallery-tile-0-highlight'));
      expect(screen.getByTestId('highlight-supplier-value')).toHaveTextContent('Cement Supplier');
      dialog.mockRestore();
    });

    it('on 201 shows the alert, pushes the highlights at 500 ms and ends the loader 600 ms later', async () => {
      await openDialog();
      await fireEvent.press(screen.getByTestId('highlight-supplier-4'));
      // Faking starts only once the dialog is ready, because opening it relies on ordinary
      // waiting. The three exceptions stay real so that promises and server answers still get
      // through while the timers stand still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      await fireEvent.press(screen.getByTestId('highlight-add'));
      await untilReal(() => alertsShown().some((a) => a.message === 'Highlight Uploaded Successfully.'));
      expect(asked(CREATE)[0].body).toMatchObject({ service_id: 4, images: '', document_id: 1731, gallery: 'gallery' });
      // 499 ms and then 1 ms pin the push to exactly 500 ms: one step earlier the stack still
      // holds the gallery alone.
      await act(async () => jest.advanceTimersByTime(499));
      expect(stackNames()).toEqual(['ProviderGallery']);
      await act(async () => jest.advanceTimersByTime(1));
      expect(stackNames()).toEqual(['ProviderGallery', 'CurrentUserHighlights']);
      // The gallery below keeps its loader until 600 ms after the push.
      const hidden = { includeHiddenElements: true };
      // The gallery now lies under the pushed screen and counts as hidden. Without this option the
      // query would find nothing whether or not the loader had ended.
      expect(screen.queryByTestId('provider-gallery', hidden)).toBeNull();
      // The same boundary check for the loader: 599 ms more is too early, the next one ends it,
      // 1100 ms of advanced time in total.
      await act(async () => jest.advanceTimersByTime(599));
      expect(screen.queryByTestId('provider-gallery', hidden)).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('provider-gallery', hidden)).toBeTruthy();
      jest.useRealTimers();
      expect(await screen.findByTestId('current-highlights-name')).toHaveTextContent('Cement Supplier');
    });

    // The first row injects its answer as a fault. The second has none and earns a real 422 by
    // uploading the same group for the same supplier twice.
    it.each([
      ['a 202', { status: 202, body: {} }, 'You have already uploaded a highlight!'],
      ['a 422 duplicate', undefined, 'You have already uploaded this highlight.'],
    ])('on %s shows its text and keeps the choice', async (_case, fault, text) => {
      const warned = catchConsole();
      await openDialog();
      if (fault) server().control.addFault({ path: CREATE, ...fault });
      await fireEvent.press(screen.getByTestId('highlight-supplier-3'));
      if (!fault) {
        // The group is among the brick highlights already.
        await fireEvent.press(screen.getByTestId('highlight-add'));
        await alertShown('Highlight Uploaded Successfully.', 'success');
        await waitFor(() => expect(stackNames()).toEqual(['ProviderGallery', 'CurrentUserHighlights']));
        await screen.findByTestId('current-highlights-name');
        // The first upload has moved on to the highlights, so the test has to return to the
        // gallery before it can send the duplicate.
        await act(async () => NavigationService.goBack());
        await waitFor(() => expect(screen.getByTestId('provider-gallery')).toBeTruthy());
        await fireEvent.press(screen.getByTestId('provider-gallery-tile-0-highlight'));
        await fireEvent.press(screen.getByTestId('highlight-supplier-3'));
      }
      await fireEvent.press(screen.getByTestId('highlight-add'));
      await alertShown(text, 'error');
      expect(await screen.findByTestId('provider-gallery')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('provider-gallery-tile-0-highlight'));
      // Unlike after CANCEL, the supplier is still selected when the dialog opens again after a
      // refusal.
      expect(screen.getByTestId('highlight-supplier-value')).toHaveTextContent('Brick Supplier');
      // Only the duplicate is checked for a logged request failure; the 202 row makes no such
      // check.
      if (!fault) expectWarnedOnly(warned, `request failed POST ${CREATE} 422`);
    });
  });
});
