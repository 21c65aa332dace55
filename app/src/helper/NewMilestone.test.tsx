/*
 * Adds three fields to the text list, fills two of them out of order, removes one and checks what
 * the screen logs.
 */
import { fireEvent, screen } from '../../../test/testingLibrary';
import { renderRoute } from '../../../test/renderRoute';

describe('the text-input list screen', () => {
  it('logs the typed values in the order the fields were first typed into', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderRoute('NewMilestone');
    await fireEvent.press(await screen.findByTestId('text-list-add'));
    await fireEvent.press(screen.getByTestId('text-list-add'));
    await fireEvent.press(screen.getByTestId('text-list-add'));
    // The second field is filled before the first, so typing order and screen order differ and the
    // logged list shows which one counts.
    await fireEvent.changeText(screen.getByTestId('text-list-field-1'), 'second');
    await fireEvent.changeText(screen.getByTestId('text-list-field-0'), 'first');
    // The field that disappears is the last one, which was never typed into, so both typed values
    // remain.
    await fireEvent.press(screen.getByTestId('text-list-remove'));
    expect(screen.queryByTestId('text-list-field-2')).toBeNull();
    await fireEvent.press(screen.getByTestId('text-list-values'));
    expect(log).toHaveBeenLastCalledWith('Data', [{ text: 'second', index: 1 }, { text: 'first', index: 0 }]);
    log.mockRestore();
  });
});
