/*
 * Drives the tab view through mounting, measuring and one tab press, and counts the calls to
 * `Keyboard.dismiss` along the way. A small stateful host holds the chosen index, so a press
 * travels through `onIndexChange` and returns as a new `index`. The order matters: no dismissal
 * may be counted before the press, exactly one after it.
 */
import { act, fireEvent, render, screen } from '../../../test/testingLibrary';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { TitledTabView } from './TitledTabView';

const ROUTES = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
];

function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <TitledTabView
      routes={ROUTES}
      index={index}
      onIndexChange={setIndex}
      width={400}
      lazy={false}
      renderScene={(route) => <Text>{`scene ${route.key}`}</Text>}
      testIDPrefix="tabs"
      titleSize={15}
    />
  );
}

describe('a tab view and the keyboard', () => {
  it('leaves the keyboard alone when it mounts and measures itself, and dismisses it when the person changes the tab', async () => {
    // Set before the render, so that a dismissal during mounting is counted too.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(<Tabs />);
    // The pager measures its width: the library's own mode would dismiss the keyboard here.
    const measured = (node: { props: Record<string, unknown>; children?: unknown[] }): { props: Record<string, unknown> }[] => [
      ...(typeof node.props.onLayout === 'function' ? [node] : []),
      ...(node.children ?? []).flatMap((child) => (typeof child === 'object' && child ? measured(child as typeof node) : [])),
    ];
    // The 412 differs from the `width` of 400 given at first, so the event reports a real change
    // of size.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } };
    await act(async () => measured(screen.root as never).forEach((node) => fireEvent(node as never, 'layout', layout)));
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('tabs-two')));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tabs-two').props.accessibilityState).toEqual({ selected: true });
  });
});
