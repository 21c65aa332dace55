/*
 * Checks which texts receive the app's face and which keep their own. The install lasts for the
 * whole run, so the iOS case comes first: it returns before anything is replaced and leaves the
 * second test free to install.
 */
import { render, screen } from '../../../../test/testingLibrary';
import { StyleSheet, Text } from 'react-native';
import { DEFAULT_FONT_FAMILY, installDefaultFont } from '.';

const familyOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;

describe('the default type face', () => {
  it('leaves the system font on iOS', async () => {
    installDefaultFont('ios');
    await render(<Text testID="plain">Plain</Text>);
    expect(familyOf('plain')).toBeUndefined();
  });

  it('elsewhere gives a text that names no family the app face; named families and nested texts keep theirs', async () => {
    installDefaultFont('android');
    await render(
      <>
        <Text testID="plain">Plain</Text>
        <Text testID="named" style={{ fontFamily: 'AxiformaMedium' }}>
          Named <Text testID="nested">inherits</Text>
        </Text>
        <Text testID="styled" style={[{ fontSize: 18 }, null]}>
          Sized
        </Text>
      </>,
    );
    // The nested text has no family in its own props: it is passed through untouched and inherits
    // from its parent on screen.
    expect([familyOf('plain'), familyOf('named'), familyOf('nested'), familyOf('styled')]).toEqual([DEFAULT_FONT_FAMILY, 'AxiformaMedium', undefined, DEFAULT_FONT_FAMILY]);
    expect(StyleSheet.flatten(screen.getByTestId('styled').props.style).fontSize).toBe(18);
  });
});
