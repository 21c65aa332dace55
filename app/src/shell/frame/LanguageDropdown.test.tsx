import { render, screen } from '../../../../test/testingLibrary';
import { LanguageDropdown } from './LanguageDropdown';

describe('the language dropdown', () => {
  it.each([
    ['en', 'English'],
    ['hi', 'हिंदी'],
    // A phone in Punjabi shows English texts, but the dropdown names no choice.
    ['pa', ''],
  ])('for the language %s shows %j', async (value, shown) => {
    await render(<LanguageDropdown value={value} onChoose={jest.fn()} />);
    expect(screen.getByTestId('language-current')).toHaveTextContent(shown, { exact: true });
  });
});
