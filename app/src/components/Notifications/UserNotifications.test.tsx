/*
 * Runs the older single notification list against the devserver: its order and sentences, where
 * its lines and links lead, and what remains when one or both of its requests fail. The shared
 * open helper signs a user in, renders the screen and waits until it has settled, so each test
 * starts from a finished load. Faults are added before that call because both lists are requested
 * on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { renderFramedRoute, stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { actUntil, pressUntil } from '../../../../test/pressUntil';
import { tokenOf, useDevServer } from '../../../../test/devserver';

const visible = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads the ids in the order they are drawn, so a comparison checks order as well as content. The
 * last piece of 'user-notifications-contract-1613' gives 1613.
 */
const contractIds = () => screen.queryAllByTestId(/^user-notifications-contract-\d+$/).map((e) => Number(String(e.props.testID).split('-').pop()));
/**
 * Belongs after a navigation has finished, as it reads the parameters of whichever route is on top
 * at that moment.
 */
const params = () => NavigationService.getNavigator()!.getCurrentRoute()?.params;
/** Compares texts with their blanks as they stand. */
const exactText = { normalizer: (text: string) => text };

describe('the older notification list against the devserver', () => {
  const { server } = useDevServer();

  async function open(handle: string, id: number) {
    catchConsole();
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await renderFramedRoute('UserNotifications', { id });
    // The loader being gone is not enough: one of the three end states (list, empty text, failure)
    // must also be on screen, or a test could go on against a blank frame.
    await actUntil(() => !visible('loader') && (visible('user-notifications') || visible('user-notifications-empty') || visible('load-failed')));
  }

  it("lists the owner's contract notices newest last first, then his referral and hire-request notices", async () => {
    await open('owner', 101);
    expect(contractIds()).toEqual([1642, 1619, 1618, 1617, 1616, 1615, 1614, 1613]);
    // 1642 is the marketplace post 724's agreement, sent to him by the studio.
    expect(screen.getByTestId('user-notifications-contract-1613')).toHaveTextContent('User has uploaded the contract after signing it, please add the milestone for user.');
    expect(screen.getByTestId('user-notifications-contract-1615')).toHaveTextContent('Service provider has send you an service agreement, please upload it after signing it.');
    expect(screen.getByTestId('user-notifications-contract-1619')).toHaveTextContent('Contract Application accepted by user, click here to add Agreement.');
    expect(screen.getByTestId('user-notifications-referral-801')).toHaveTextContent('You have received the reference of the Karan Mehta service provider from the Anita Verma service provider.');
    // The pattern is tied to both ends, so any extra text in the line, such as a date, would fail
    // it.
    expect(screen.getByTestId('user-notifications-referral-802')).toHaveTextContent(/^You have received the reference of the Mehta Buildcon team with service providers named Anita Verma, from the Karan Mehta$/);
    // The date is a text of its own after the sentence, so the pattern allows any blanks, or none,
    // between the two.
    expect(screen.getByTestId('user-notifications-referral-803')).toHaveTextContent(/^Your Hire Request has been accepted by Anita Verma\s*Fri Aug 07 2026$/);
    // One blank between the pieces of a line, also where a piece already ends with one.
    for (const id of [801, 802, 803]) expect(screen.getByTestId(`user-notifications-referral-${id}`)).not.toHaveTextContent(/\S {2,}\S/, exactText);
    // The usual comparison trims the text, which would hide a blank at the start; with the text
    // taken as it stands, the line must begin with 'Your'.
    expect(screen.getByTestId('user-notifications-referral-803')).toHaveTextContent(/^Your Hire Request has been accepted by Anita Verma/, exactText);
  });

  // The number after 'link' is the piece's position among the drawn pieces, counting plain text
  // too, so a changed sentence can shift it. Ids are compared with their type: the team provider's
  // is the text '102', the accepting provider's the number 102.
  it.each([
    ['a signed contract opens its agreement', 'user-notifications-contract-1613', 'ShowAgreement', { contractId: 701, providerId: 201 }],
    ['an agreement sent opens the contract notification', 'user-notifications-contract-1615', 'ContractNotification', { notifyId: 1615, contractId: 704 }],
    ['the referred provider opens his page', 'user-notifications-referral-801-link-1', 'ProviderPage', { id: 103 }],
    ['the referrer opens his user page', 'user-notifications-referral-801-link-3', 'UserPage', { id: 102 }],
    ["a team provider's name opens his page", 'user-notifications-referral-802-link-3', 'ProviderPage', { id: '102' }],
    ["the accepting provider's name opens his page", 'user-notifications-referral-803-link-1', 'ProviderPage', { id: 102 }],
  ])('%s', async (_label, testID, route, expected) => {
    await open('owner', 101);
    await pressUntil(testID, () => stackNames().length === 2);
    expect(stackNames()).toEqual(['UserNotifications', route]);
    expect(params()).toEqual(expected);
  });

  it('ends the loader with the error when the referral list fails, still showing the contract notices', async () => {
    // The contract list's path begins with this same path, yet it is expected to succeed, so the
    // fault must match the whole path and not a prefix.
    server().control.addFault({ method: 'GET', path: '/api/v1/resource/notifications', status: 500 });
    await open('owner', 101);
    await alertShown('Injected failure 500', 'error');
    // All eight contract notices of the first test are still there, so the failed half took
    // nothing from the other.
    expect(contractIds()).toHaveLength(8);
    expect(screen.queryAllByTestId(/^user-notifications-referral-/)).toHaveLength(0);
  });

  it('says the list could not be loaded when both lists fail, tells it once, and loads again on Try again', async () => {
    server().control.addFault({ method: 'GET', path: '/api/v1/resource/notifications', status: 500 });
    server().control.addFault({ method: 'GET', path: '/api/v1/resource/notifications/contract_notifications', status: 500 });
    await open('owner', 101);
    await actUntil(() => visible('load-failed'));
    expect(screen.queryByTestId('user-notifications-empty')).toBeNull();
    // Two requests fail but one error is shown, because the screen passes on a single failure per
    // load.
    expect(alertsShown().filter((a) => a.type === 'error')).toHaveLength(1);
    // Neither fault is removed before the retry, so each must have been used up by the first load.
    await pressUntil('load-retry', () => !visible('load-failed'));
    await actUntil(() => visible('user-notifications'));
  });
});
