/*
 * Checks the about picture's size, the order of the legal sections, and the three pages as
 * rendered through their routes. The first two groups call plain functions; the last works against
 * the development server and starts each test signed out. The legal page test then stores a
 * provider's token itself, because its "Back" opens a screen that asks for that provider's data.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { privacySections, termsSections, LEGAL_LAST_UPDATED } from '@/resources/legalTexts';
import { t } from '@/resources/TextLookup';
import { NavigationService } from '@/shell/NavigationService';
import { signedOutPastOnboarding } from '../../../../test/api';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { aboutPictureSize } from './aboutLayout';

// The widths sit on both sides of the limit: 650 still gives the height 250, and 651 is the first
// to give 350.
describe('the about picture', () => {
  it.each([
    [390, { width: 370, height: 250 }],
    [650, { width: 630, height: 250 }],
    [651, { width: 631, height: 350 }],
  ])('on a window %p points wide is %p', (width, size) => {
    expect(aboutPictureSize(width)).toEqual(size);
  });
});

describe('the legal texts', () => {
  // These facts are put into the texts, so the contact address can be looked for below without
  // reading the app's settings.
  const facts = { product: 'Tarvane', contactAddress: 'help@example.in' };
  it('hold the privacy sections in order, ending with where to write and the last update', () => {
    const sections = privacySections(facts);
    expect(sections.map((s) => s.title)).toEqual([
      'Personal Information',
      'Web browser cookies.',
      'Electronic Newsletters',
      'Analytics',
      'Sharing the Personal Information',
      'Your Acceptance of These Terms',
      'Changes to this Privacy Policy',
      'Contacting Us',
    ]);
    // The contact address and the update date are both looked for in the last section, so adding a
    // section after "Contacting Us" breaks these checks as well as the list of titles.
    expect(sections.at(-1)!.text).toContain('help@example.in');
    expect(sections.at(-1)!.text).toContain(LEGAL_LAST_UPDATED);
  });
  it('hold the terms sections in order', () => {
    expect(termsSections(facts).map((s) => s.title)).toEqual(['Services', 'Charges and Payment', 'Liability']);
  });
});

describe('the about and legal pages', () => {
  const { server } = useDevServer();
  // Reads the navigator at each call, so waitFor sees the route change; the last entry of the root
  // state is the screen on top.
  const top = () => NavigationService.getNavigator()!.getRootState()!.routes.at(-1)!.name;

  beforeEach(async () => {
    catchConsole();
    await signedOutPastOnboarding();
  });

  it('about shows the four sections of the text table in the frame', async () => {
    await renderRoute('About');
    await screen.findByTestId('about-page');
    expect(screen.getByTestId('top-header')).toBeTruthy();
    const sections = screen.getAllByTestId('about-section');
    // Two children per section: the heading and its text.
    expect(sections.map((s) => s.children.length)).toEqual([2, 2, 2, 2]);
    const texts = [
      [t('aboutUs.heading1'), t('aboutUs.description1')],
      [t('aboutUs.heading2'), t('aboutUs.description2')],
      [t('aboutUs.heading3'), t('aboutUs.description3_1')],
      [t('aboutUs.heading4'), t('aboutUs.description4')],
    ];
    // The heading and the text are joined without a space, as the section's two text nodes have
    // nothing between them.
    texts.forEach(([heading, text], i) => {
      expect(sections[i]).toHaveTextContent(`${heading}${text}`);
    });
    await settleRequests();
  });

  it.each([
    ['PrivacyPolicy', 'privacy-policy', 'PRIVACY POLICY', 'We Take Your Privacy Matters Seriously.', 8],
    ['TermsAndConditions', 'terms-and-conditions', 'TERMS & CONDITIONS', "Please read Tarvane's all terms and conditions carefully.", 3],
  ])('%s shows its bar, heading and sections, and "Back" pushes the contract list', async (route, testID, title, heading, count) => {
    // The contract list is a provider's: it asks for his profiles and the posts.
    await StoreToken(tokenOf(server(), 'architect'));
    // The token has to be stored before this render, so that the requests made after "Back" can
    // carry it.
    await renderRoute(route);
    await screen.findByTestId(testID);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getAllByTestId('legal-section')).toHaveLength(count);
    await act(async () => fireEvent.press(screen.getByTestId('legal-back')));
    await waitFor(() => expect(top()).toBe('AllContracts'));
    // The legal page stays below the contract list, which shows a push and not a replacement.
    expect(NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name)).toEqual([route, 'AllContracts']);
    await settleRequests();
    // A 401 in the server's log would mean that a request went out without an accepted token.
    expect(server().control.log.filter((e) => e.status === 401)).toEqual([]);
  });
});
