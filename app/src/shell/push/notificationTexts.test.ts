/*
 * Checks the token text of a referral or hire entry against the rules that build it, including
 * notifications that match none of them. The rows share one entry and the current user '102', so
 * only the notification's flags and ids decide the result. The expected team sentence calls
 * teamProvidersText itself, so the rows test the words around the providers, not their JSON form.
 */
import { manipulateNotifications, teamProvidersText } from './notificationTexts';

const entry = {
  reference_name: 'Kiran Builders',
  refer_by_name: 'Ravi Sharma',
  referred_team_name: 'Sector 70 Crew',
  referred_team_provider_ids: { '104': 'Meena Traders', '103': 'Arun Turnkey' },
};
const teamText = `ReccievedRefference Sector 70 Crew Teamname ${teamProvidersText(entry.referred_team_provider_ids)} from Ravi Sharma`;
const referral = 'ReccievedRefference Kiran Builders fromRefference Ravi Sharma serviceprovider';

describe('the token text of a referral or hire notification (current user 102)', () => {
  // Ids are compared as text, so 102 and '102' both match, while the flags must be real booleans:
  // 'true' fits no rule. The first row also has hire_request true and still gives the team
  // sentence, because that rule is tried first.
  it.each([
    [{ team_referred: true, hire_request: true, refer_to: 102 }, teamText],
    [{ team_referred: true, hire_request: false, refer_to: '102' }, teamText],
    [{ team_referred: true, hire_request: false, refer_to: 103 }, undefined],
    [{ team_referred: false, hire_request: false, refer_to: 999 }, referral],
    [{ hire_request: false, refer_to: 102 }, undefined],
    [{ team_referred: false, hire_request: true, refer_to: 102, referred: 102 }, 'HireRequestAccepted'],
    [{ team_referred: false, hire_request: true, refer_to: 103, referred: '102' }, 'RefferedCurrentUser'],
    [{ team_referred: false, hire_request: true, refer_to: 103, referred: 104 }, undefined],
    [{ team_referred: 'true', hire_request: 'false', refer_to: 102 }, undefined],
    [{ team_referred: false, hire_request: true, refer_to: null, referred: null }, undefined],
  ])('%j → %j', (notification, expected) => {
    expect(manipulateNotifications(entry, notification as never, '102')).toBe(expected);
  });

  it('the list can cut the team sentence at the providers text', () => {
    const [before, after] = teamText.split(teamProvidersText(entry.referred_team_provider_ids));
    expect([before, after]).toEqual(['ReccievedRefference Sector 70 Crew Teamname ', ' from Ravi Sharma']);
  });
});
