/*
 * Runs the crop step with the native parts replaced: the crop frame, the image manipulator and
 * Image.getSize give fixed answers. What remains under test is the path from Save through the crop
 * to the push of the upload preview, and the path back on Cancel. Both tests also compare the
 * warnings, since the step may log only what is expected of it.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Image } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { useDrawingScreens } from '../../../../test/drawingScreens';
import { renderRoute } from '../../../../test/renderRoute';

/**
 * The "mock" prefix lets the hoisted jest.mock factories refer to this name. The arrow function
 * around it below reads it only on a call, after it has been assigned.
 */
const mockManipulate = jest.fn();
jest.mock('@/resources/imageManipulator', () => ({ imageManipulator: async () => ({ manipulateAsync: (...a: unknown[]) => mockManipulate(...a), SaveFormat: { JPEG: 'jpeg' } }) }));
// The crop frame as a person left it: the picture's upper left quarter.
const mockCropZoom = forwardRef(function CropZoom({ children }: { children: ReactNode }, ref) {
  // The step asks the frame for its crop through the ref, so the replacement must offer the same
  // crop() method. It gives 50 by 50 from the corner of a picture that getSize reports as 100 by
  // 100.
  useImperativeHandle(ref, () => ({ crop: () => ({ crop: { originX: 0, originY: 0, width: 50, height: 50 } }) }));
  return children;
});
// The step is handed the caller's refresh callback in its params, which React Navigation notes once per run.
const NOT_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
// The getter puts off reading mockCropZoom until the component is used; a plain property would
// read it while the module is being created, possibly before its assignment.
jest.mock('react-native-zoom-toolkit', () => ({ get CropZoom() { return mockCropZoom; } }));

describe('the crop step', () => {
  const { server, push } = useDrawingScreens();
  let size: jest.SpyInstance;
  beforeEach(() => {
    mockManipulate.mockReset();
    // Answers at once with 100 by 100, so no real picture has to be loaded for 'blob:test/picked'.
    size = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(100, 100));
  });
  afterEach(() => size.mockRestore());
  // The picture carries a name and a comment on purpose: the preview must receive neither, only
  // the new uri and size.
  const params = { images: [{ uri: 'blob:test/picked', name: 'picked.jpg', comment: 'x' }], hash: { contractId: 701, category_id: 1 }, refreshScreen: () => undefined, fromRef: true };

  it('hands the cropped picture alone, without the name, to the preview with the upload context', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'architect');
    mockManipulate.mockResolvedValue({ uri: 'blob:test/cropped', width: 50, height: 50 });
    await renderRoute('TestView', params);
    await fireEvent.press(await screen.findByTestId('crop-save'));
    await waitFor(() => expect(push()).toHaveBeenCalled());
    expect(mockManipulate).toHaveBeenCalledWith('blob:test/picked', [{ crop: { originX: 0, originY: 0, width: 50, height: 50 } }], expect.anything());
    // hash, refreshScreen and fromRef must arrive unchanged, because the preview needs them for
    // the upload and the step itself does not use them.
    expect(push()).toHaveBeenCalledWith('WebViewImage', { images: [{ uri: 'blob:test/cropped', width: 50, height: 50 }], hash: params.hash, refreshScreen: params.refreshScreen, fromRef: true });
    expect(warned.lines().filter((line) => !line.startsWith(NOT_SERIALIZABLE))).toEqual([]);
  });

  it('keeps the step with an alert when the crop cannot be saved, and "Cancel" goes back without a preview', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'architect');
    // The rejection's text turns up again in the logged line checked at the end, while the user
    // sees a general message.
    mockManipulate.mockRejectedValue(new Error('no space'));
    // The step is always opened over another screen: here a first crop step, to go back to.
    await renderRoute('TestView', params);
    await screen.findByTestId('crop-step');
    // Dispatched straight to the navigator because NavigationService.push is watched: using it
    // here would count as a push and break the checks that no preview was opened.
    await act(async () => NavigationService.getNavigator()!.dispatch(StackActions.push('TestView', params)));
    await waitFor(() => expect(stackNames()).toEqual(['TestView', 'TestView']));
    await fireEvent.press(await screen.findByTestId('crop-save'));
    await alertShown('The picture could not be cropped.');
    expect(push()).not.toHaveBeenCalled();
    expect(screen.getByTestId('crop-step')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('crop-cancel'));
    // Going from two steps to one shows that Cancel left only the upper step.
    await waitFor(() => expect(stackNames()).toEqual(['TestView']));
    expect(push()).not.toHaveBeenCalled();
    expect(warned.lines().filter((line) => !line.startsWith(NOT_SERIALIZABLE))).toEqual(['crop not saved no space']);
  });
});
