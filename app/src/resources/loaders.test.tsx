/*
 * Renders the two loading animations and the conditional wrapper, and checks what is on screen and
 * at what size. The button loader is loaded afresh for each device kind through a helper that
 * replaces the screen metrics; the other two components are imported once and rendered directly.
 */
import { fireEvent, render, screen } from '../../../test/testingLibrary';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ContentVisible } from './ContentVisible';
import { Loader } from './Loader';

/**
 * Loads the component in a module registry of its own, so a copy loaded earlier with other metrics
 * is not reused. `isolateModules` runs its callback at once, so `component` is set before the
 * return; the `!` tells the compiler so.
 */
function loadButtonLoader(isTablet: boolean): typeof import('./ButtonLoader').ButtonLoader {
  let component!: typeof import('./ButtonLoader').ButtonLoader;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use the argument; it must run
    // before the `require` below.
    jest.doMock('@/base/metrics', () => ({ screenWidth: 400, isTablet }));
    component = require('./ButtonLoader').ButtonLoader;
  });
  return component;
}

describe('ButtonLoader', () => {
  it('shows the animation instead of the button while visible, and the button again after', async () => {
    const ButtonLoader = loadButtonLoader(false);
    const onPress = jest.fn();
    const button = (
      <TouchableOpacity onPress={onPress}>
        <Text>Submit</Text>
      </TouchableOpacity>
    );
    await render(<ButtonLoader visible>{button}</ButtonLoader>);
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();

    await screen.rerender(<ButtonLoader visible={false}>{button}</ButtonLoader>);
    expect(screen.queryByTestId('button-loader')).toBeNull();
    await fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 40],
    [true, 50],
  ])('on a tablet %p draws the animation %p square', async (isTablet, side) => {
    const ButtonLoader = loadButtonLoader(isTablet);
    await render(<ButtonLoader visible />);
    expect(StyleSheet.flatten(screen.getByTestId('button-loader-picture').props.style)).toMatchObject({ width: side, height: side });
  });
});

describe('Loader', () => {
  it('shows the 100 by 100 animation in its holder', async () => {
    await render(<Loader />);
    const holder = screen.getByTestId('loader');
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ padding: '50%', marginBottom: 'auto' });
    expect(StyleSheet.flatten(screen.getByTestId('loader-picture').props.style)).toMatchObject({ width: 100, height: 100 });
  });
});

describe('ContentVisible', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with visible %p shows %p copies of its content', async (visible, count) => {
    await render(
      <ContentVisible visible={visible}>
        <Text>Inside</Text>
      </ContentVisible>,
    );
    // `queryAllByText` gives an empty list instead of throwing, so the hidden case can be counted
    // as 0.
    expect(screen.queryAllByText('Inside')).toHaveLength(count);
  });
});
