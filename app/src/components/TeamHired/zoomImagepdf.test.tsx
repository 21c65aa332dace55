/*
 * Checks the viewer that takes both pictures and PDFs, first through its two pure rules and then
 * by opening it against the development server. The rule tables cover the kind read from an
 * address and the buttons and label. The opened cases follow a quote picture, a PDF whose download
 * fails, and a PDF that cannot be displayed, where the viewer must alert and return to the screen
 * beneath it.
 */
import { Alert } from 'react-native';
import { act, screen, waitFor } from '../../../../test/testingLibrary';
import { NavigationService } from '@/shell/NavigationService';
import { catchConsole } from '../../../../test/console';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { useDrawingScreens } from '../../../../test/drawingScreens';
import { renderRoute } from '../../../../test/renderRoute';
import { combinedDecision, combinedKind } from './viewerRules';

jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));
jest.mock('react-native-pdf', () => require('../../../../test/mocks/nativePdf'));

/**
 * By default the drawing is undecided and counts as ours through `architect_service_provider`.
 * `layout` keys are merged into the inner object, while `fields` replace top-level ones.
 */
const doc = (layout: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
  ({ layout: { id: 1, approved: false, required_changes: false, ...layout }, image: {}, need_approval: true, posted_by_current_user: false, architect_service_provider: true, ...fields }) as never;

describe('the combined viewer', () => {
  // The dot is part of the rule, so "/a/pdf" is a picture, and the case of the ending does not
  // matter.
  it.each([
    ['/a/plan.pdf', 'pdf'],
    ['/a/PLAN.PDF', 'pdf'],
    ['/a/photo.jpg', 'picture'],
    ['/a/pdf', 'picture'],
  ])('takes %s for a %s', (url, kind) => expect(combinedKind(url)).toBe(kind));

  // The flag `isEmployee: 'false'` is a text and does not count as off, so it never suppresses a
  // label here. The null labels come from the drawing: the first two are undecided, and the last
  // was sent back but is not ours.
  it.each([
    ['a waiting drawing, to the architect', doc({}), { isArchitect: true, isEmployee: 'false' }, { buttons: true, label: null }],
    ['a waiting drawing, to an owner', doc({}), { isArchitect: false, isEmployee: 'false' }, { buttons: false, label: null }],
    ['an approved drawing of ours', doc({ approved: true }), { isArchitect: true, isEmployee: 'false' }, { buttons: false, label: 'Approved' }],
    ['a drawing sent back, of ours', doc({ required_changes: true }), { isArchitect: false, isEmployee: 'true' }, { buttons: false, label: 'Rejected' }],
    ["a client's drawing sent back", doc({ required_changes: true }, { architect_service_provider: false }), { isArchitect: true, isEmployee: 'false' }, { buttons: false, label: null }],
  ])('decides %s', (_label, d, flags, decision) => expect(combinedDecision(d, flags)).toEqual(decision));

  describe('opened', () => {
    const { server, push } = useDrawingScreens();
    // A function, because the server's address is asked for while a test runs and not while the
    // suite is being described.
    const quoteUrl = () => `${server().url}/uploads/drawings/59c8309695a86cb295978b55/site-quote.jpg`;

    it('shows a quote picture with the decision bar once its fresh copy is there', async () => {
      await signInWithKeys(server(), 'architect');
      const url = quoteUrl();
      const icons = { layout: { id: 2142, layout_type: 'quotes', approved: false, required_changes: false }, image: { url }, architect_service_provider: true };
      await renderRoute('zoomImagepdf', { url, filename: 'site-quote', icons, isArchitect: true, imgAry: [{ url, testurl: url, checkLocal: true }] });
      expect(await screen.findByTestId('viewer-approve', {}, { timeout: 5000 })).toBeTruthy();
      // The position is the shown index plus one over the number of entries, so the single picture
      // reads "1 / 1".
      expect(screen.getByTestId('zoom-position')).toHaveTextContent('1 / 1');
      // Exactly one request: the fresh copy is fetched once and not again for display.
      expect(server().control.log.filter((r) => r.path.endsWith('/site-quote.jpg'))).toHaveLength(1);
    });

    const pdfIcons = (url: string) => ({ layout: { id: 2163, layout_type: 'original', approved: false, required_changes: false }, image: { url }, architect_service_provider: true });

    it('decides the buttons also when the fresh copy fails', async () => {
      catchConsole('warn');
      await signInWithKeys(server(), 'architect');
      const url = `${server().url}/uploads/drawings/87dd1e9289272d9ace3772a1/structural-estimate.pdf`;
      // Just the first matching download answers 500. The approve button must still appear, so the
      // decision may not depend on the copy arriving.
      server().control.addFault({ method: 'GET', path: '/uploads/drawings/*', status: 500, times: 1 });
      await renderRoute('zoomImagepdf', { url, filename: 'Villa Elevations', icons: pdfIcons(url), isArchitect: true, homePage: 'pendingApproval', data: [] });
      expect(await screen.findByTestId('viewer-approve', {}, { timeout: 5000 })).toBeTruthy();
    });

    it('closes with the alert when its PDF cannot be shown', async () => {
      catchConsole('warn');
      const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await signInWithKeys(server(), 'architect');
      // Opened first so that there is a screen under the viewer to return to; the last check
      // expects its route name.
      await renderRoute('Drawing', { contract_id: 701 });
      // Puts the real `push` back, since this test needs the navigation to happen and not merely
      // be recorded.
      push().mockRestore();
      // The test's PDF view cannot read the cache's blob: addresses, as a broken file would fail.
      const url = `${server().url}/uploads/drawings/87dd1e9289272d9ace3772a1/structural-estimate.pdf`;
      await act(async () => NavigationService.push('zoomImagepdf', { url, filename: 'Estimate', icons: pdfIcons(url), isArchitect: true }));
      await waitFor(() => expect(dialog).toHaveBeenCalledWith('Error', 'Something went wrong. Please reopen the file.', undefined), { timeout: 5000 });
      // Waited for separately from the alert, because the route may change a little after the
      // dialog call.
      await waitFor(() => expect(NavigationService.currentRouteName()).toBe('Drawing'));
      dialog.mockRestore();
    });
  });
});
