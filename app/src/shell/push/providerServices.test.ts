/*
 * Feeds provider-profile answers to onProviderProfiles and checks both effects: the topics
 * subscribed, in order, and the three stored keys. The topic call is a spy that resolves, and
 * storage is an in-memory mock emptied before each test, so one row's names and flags cannot leak
 * into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { pushMessaging } from '@/platform/push';
import { onProviderProfiles } from './providerServices';

/**
 * Ids count up from 1 in argument order. A null name stands for a profile without a service, which
 * is dropped from the topics and from the stored names.
 */
const answer = (...names: (string | null)[]) => ({ provider: names.map((service_name, i) => ({ id: i + 1, service_name })) });

// The storage stand-in answers null for a stored empty text: read what it holds.
const held = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

async function stored() {
  const { servicename, isArchitect, isTurnkeySolutions } = held();
  return { servicename, isArchitect, isTurnkeySolutions };
}

describe('the provider-profile answer at start', () => {
  let subscribed: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    subscribed = jest.spyOn(pushMessaging, 'subscribeToTopic').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The flags are case-sensitive containment checks on the joined names: 'Turnkey Solutions'
  // leaves isTurnkeySolutions false where 'Turnkey solutions' sets it, and 'Landscape Architects'
  // counts as an architect. In the last row data holds no list, so the top-level one is read.
  it.each([
    [answer('Architects', 'Tiles / Marble Contractor'), ['Architects', 'TilesMarbleContractor'], { servicename: 'Architects / Tiles / Marble Contractor / ', isArchitect: 'true', isTurnkeySolutions: 'false' }],
    [answer('Turnkey Solutions'), ['TurnkeySolutions'], { servicename: 'Turnkey Solutions / ', isArchitect: 'false', isTurnkeySolutions: 'false' }],
    [answer('Architects', 'Turnkey solutions'), ['Architects', 'Turnkeysolutions'], { servicename: 'Architects / Turnkey solutions / ', isArchitect: 'true', isTurnkeySolutions: 'true' }],
    [answer('Landscape Architects'), ['LandscapeArchitects'], { servicename: 'Landscape Architects / ', isArchitect: 'true', isTurnkeySolutions: 'false' }],
    [answer(), [], { servicename: '', isArchitect: 'false', isTurnkeySolutions: 'false' }],
    [answer(null, 'Architects'), ['Architects'], { servicename: 'Architects / ', isArchitect: 'true', isTurnkeySolutions: 'false' }],
    // The list may come under the body's data; there it is the one read.
    [{ data: answer('Turnkey solutions'), ...answer('Architects') }, ['Turnkeysolutions'], { servicename: 'Turnkey solutions / ', isArchitect: 'false', isTurnkeySolutions: 'true' }],
    [{ data: { is_supplier: 0 }, ...answer('Architects') }, ['Architects'], { servicename: 'Architects / ', isArchitect: 'true', isTurnkeySolutions: 'false' }],
  ])('%j subscribes %j and stores the names and flags', async (body, topics, keys) => {
    await onProviderProfiles(body);
    expect(subscribed.mock.calls.map((c) => c[0])).toEqual(topics);
    expect(await stored()).toEqual(keys);
  });

  it('an answer without a provider list stores no names and both flags false', async () => {
    // Values from an earlier start must be overwritten, not kept: 'Architects / ' has to become
    // empty and isArchitect 'false'.
    await AsyncStorage.multiSet([['servicename', 'Architects / '], ['isArchitect', 'true']]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await onProviderProfiles({ errors: [{ detail: 'x' }] });
    expect(subscribed).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ servicename: '', isArchitect: 'false', isTurnkeySolutions: 'false' });
  });
});
