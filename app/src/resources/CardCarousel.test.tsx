/*
 * Renders three cards and checks that a press inside one reaches the handler its `renderItem`
 * closed over, with that card's own entry.
 */
import { fireEvent, render, screen } from '../../../test/testingLibrary';
import { Pressable, Text } from 'react-native';
import { CardCarousel } from './CardCarousel';

it('draws a card per entry and hands its taps on', async () => {
  const tapped = jest.fn();
  // Cards are half as wide as the carousel (195 of 390), so `itemWidth` is exercised apart from
  // `width`.
  await render(
    <CardCarousel
      data={['a', 'b', 'c']}
      width={390}
      itemWidth={195}
      height={100}
      keyOf={(x) => x}
      renderItem={(x) => (
        <Pressable onPress={() => tapped(x)}>
          <Text>{`card ${x}`}</Text>
        </Pressable>
      )}
    />,
  );
  expect(screen.getByText('card a')).toBeTruthy();
  await fireEvent.press(screen.getByText('card a'));
  expect(tapped).toHaveBeenCalledWith('a');
});
