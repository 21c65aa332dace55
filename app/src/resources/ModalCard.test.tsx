/*
 * Renders an open card and presses its backdrop, expecting the child text to be on screen and
 * `onClose` to run once with `closeOnBackdrop` true and not at all with it false.
 */
import { fireEvent, render, screen } from '../../../test/testingLibrary';
import { Text } from 'react-native';
import ModalCard from './ModalCard';

describe('ModalCard', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('closes on a backdrop tap unless told not to (closeOnBackdrop %p)', async (closeOnBackdrop, calls) => {
    const onClose = jest.fn();
    await render(
      <ModalCard visible onClose={onClose} closeOnBackdrop={closeOnBackdrop} testID="card">
        <Text>Inside</Text>
      </ModalCard>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('card-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });
});
