/*
 * Opens the drawing routes by name with no params, as a signed-in owner, and passes when the
 * expected test id appears on the rendered screen.
 */
import { screen } from '../../../../test/testingLibrary';
import { catchConsole } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { renderRoute } from '../../../../test/renderRoute';
import { frameSettled } from '../../../../test/settle';

jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));

describe('the drawing routes opened without params', () => {
  const { server } = useDevServer();
  afterEach(frameSettled);

  it.each([
    ['DrawingTest', 'screen-frame'],
    ['DrawingCategoryNew', 'screen-frame'],
    ['DrawingCategory', 'drawing-category-route'],
    ['zoomImage', 'zoom-image'],
    ['zoomPdf', 'zoom-pdf'],
    ['WebViewImage', 'preview-screen'],
  ])('%s shows itself', async (name, testID) => {
    // Without ids the loads fail and say so in the log.
    catchConsole('warn');
    catchConsole('error');
    await signInWithKeys(server(), 'owner');
    await renderRoute(name);
    // findByTestId keeps looking until a timeout, so a route that renders its frame late still
    // passes.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});
