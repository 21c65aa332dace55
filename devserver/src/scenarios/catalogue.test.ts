/*
 * Checks the default scenario in two ways. The first suite builds the data directly and examines
 * the records without a server: stable ids, enough providers around each city, and a mix of
 * incomplete profiles. The second asks a running devserver for the same kind of data and follows
 * the returned addresses to the files behind them. Counts and ids here are tied to the scenario,
 * so a change to the generated data may need matching changes in both suites.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { distanceKm } from '../marketplace/geo';
import { buildScenario } from './index';

/**
 * These points are the centres of the 20 km circles used below.
 */
const CITIES = {
  Mohali: { lat: 30.703042579230704, lng: 76.69583500916079 },
  Chandigarh: { lat: 30.734929199921087, lng: 76.77949296815738 },
  Panchkula: { lat: 30.696743696677572, lng: 76.86001901373277 },
};

describe('the provider catalogue', () => {
  // One build is shared by the tests of this suite, which only read it.
  const db = buildScenario('default');
  // A provider at exactly 20 km counts as near; the check for distant ones uses more than 20, so
  // no provider falls between the two.
  const near = (city: keyof typeof CITIES, serviceId: number) =>
    db.providers.filter((p) => p.service_id === serviceId && distanceKm(CITIES[city], p) <= 20).length;

  it('is the same on every build and keeps the sign-in users and their profiles', () => {
    const again = buildScenario('default');
    // Positions and ratings are compared exactly and in order, so they must not vary from one
    // build to the next.
    expect(again.providers.map((p) => [p.id, p.lat, p.lng, p.rating])).toEqual(db.providers.map((p) => [p.id, p.lat, p.lng, p.rating]));
    expect(db.providers.slice(0, 4).map((p) => p.id)).toEqual([201, 202, 203, 204]);
    const generated = db.providers.filter((p) => p.id >= 5001);
    expect(generated.length).toBeGreaterThanOrEqual(140);
    expect(generated.every((p) => db.users.some((u) => u.id === p.user_id && u.id >= 5001))).toBe(true);
    // Empty numbers are left out first, since the catalogue deliberately holds a user without one.
    // The set is then as large as the list only if no number repeats.
    const phones = db.users.map((u) => u.phone_number).filter(Boolean);
    expect(new Set(phones).size).toBe(phones.length);
  });

  it.each(Object.keys(CITIES) as (keyof typeof CITIES)[])('holds three or more of every provider service near %s', (city) => {
    const services = db.services.filter((s) => s.service_type === 'provider');
    // Comparing names with an empty list makes a failure show which services are short of
    // providers near the city.
    expect(services.filter((s) => near(city, s.id) < 3).map((s) => s.name)).toEqual([]);
  });

  it.each([1, 2, 11, 20])('holds 15 or more of service %i near Mohali, and some beyond 20 km of every city', (serviceId) => {
    expect(near('Mohali', serviceId)).toBeGreaterThanOrEqual(15);
    // A provider counts as far only when it lies beyond 20 km of all three cities; being outside
    // one circle is not enough.
    const far = db.providers.filter((p) => Object.values(CITIES).every((c) => distanceKm(c, p) > 20));
    expect(far.length).toBeGreaterThan(0);
  });

  it('mixes profiles without picture, unverified ones, absent counts and an empty phone', () => {
    const generated = db.providers.filter((p) => p.id >= 5001);
    const share = (test: (p: (typeof generated)[number]) => boolean) => generated.filter(test).length / generated.length;
    // One digit of precision allows a difference of less than 0.05, so a share between about 0.29
    // and 0.38 passes.
    expect(share((p) => p.image_url === null)).toBeCloseTo(1 / 3, 1);
    expect(share((p) => !p.verified)).toBeGreaterThan(0);
    // The count must be absent, not 0: a provider with zero experience would not satisfy this.
    expect(share((p) => p.experience === undefined)).toBeGreaterThan(0);
    expect(db.users.filter((u) => u.id >= 5001 && u.phone_number === '')).toHaveLength(1);
  });
});

describe('the catalogue over the wire', () => {
  const { server } = useDevServer();
  const owner = () => tokenOf(server(), 'owner');

  it('finds over 50 suppliers around Chandigarh, for a guest too, in two pages of 50', async () => {
    // No token is sent, which is the guest case. A full first page and a non-empty second one
    // prove at least 51 matches, and a total of 2 pages at 50 a page means at most 100.
    const query = { name: 'supplier', lat: '30.7333148', lng: '76.7794179', within: '20', limit: '50' };
    const first = await call(server(), 'GET', '/api/v1/resource/searches/search', { query: { ...query, page: '1' } });
    const second = await call(server(), 'GET', '/api/v1/resource/searches/search', { query: { ...query, page: '2' } });
    const rows = (a: typeof first) => (a.body as { s_providers: { total_number_pages: number }[] }).s_providers;
    expect(rows(first)).toHaveLength(50);
    expect(rows(second).length).toBeGreaterThan(0);
    // The page total is repeated on the rows themselves, so it can be read only from a page that
    // has one; the check before this ensures that.
    expect(rows(second)[0].total_number_pages).toBe(2);
  });

  it('answers the studio with its folders, gallery and social links, and serves its files by type', async () => {
    const show = await call(server(), 'GET', '/api/v1/resource/service_providers/show', { token: owner(), query: { id: '201' } });
    const body = show.body as {
      folders: { id: number; name: string }[];
      document: { docs: string[] }[];
      social_link: Record<string, string>;
      provider: { provider_dp: string };
    };
    expect(body.folders.map((f) => f.name)).toEqual(['Site Progress', 'Renovation', 'Completed Homes', 'Office Spaces']);
    // The files are spread over several document entries and are flattened before counting. Of the
    // ten, two are empty strings and one is a clip, so code that fetches them has to skip the
    // empty ones.
    const media = body.document.flatMap((d) => d.docs);
    expect(media).toHaveLength(10);
    expect(media.filter((m) => m === '')).toHaveLength(2);
    expect(media.filter((m) => m.endsWith('.mp4'))).toHaveLength(1);
    expect(body.social_link.twitter_link).toMatch(/^javascript:/);

    // The first entry has to be a JPEG with a full address, because it is fetched as it stands.
    const picture = await fetch(media[0]);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    const clip = await fetch(media.find((m) => m.endsWith('.mp4'))!);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    const avatar = await fetch(body.provider.provider_dp);
    expect(avatar.headers.get('content-type')).toBe('image/png');
    // A missing file must answer 404 and not an HTML page, which a client could otherwise take for
    // a picture.
    const unknown = await fetch(`${server().url}/uploads/gallery/0000/living-room.jpg`);
    expect(unknown.status).toBe(404);
    expect(unknown.headers.get('content-type')).not.toMatch(/html/);

    // The second folder exists but holds nothing, and the answer is an empty list, not an error.
    // The first folder gives two entries.
    const empty = await call(server(), 'GET', '/api/v1/show_folder_images', { token: owner(), query: { folder_id: String(body.folders[1].id) } });
    expect(empty.body).toEqual({ result: [] });
    const full = await call(server(), 'GET', '/api/v1/show_folder_images', { token: owner(), query: { folder_id: String(body.folders[0].id) } });
    expect((full.body as { result: unknown[] }).result).toHaveLength(2);
  });

  it('serves the landing clip at the address the app is built with', async () => {
    // The path is fixed, so the file must stay at this exact address from one server start to the
    // next.
    const clip = await fetch(`${server().url}/uploads/media/e6290cba87238ed0e59f625b/landing-background.mp4`);
    expect(clip.status).toBe(200);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
  });

  it('gives three services a server picture and some a short text', async () => {
    const answer = await call(server(), 'GET', '/api/v1/resource/services');
    const body = answer.body as { service: { id: number; details: string | null }[]; documents: { service_id: number }[] };
    expect(body.documents.map((d) => d.service_id)).toEqual([19, 28, 45]);
    // A service without a text must carry null: an absent field would pass the filter and then
    // fail on length. The numbers beside the ids are text lengths in characters.
    expect(body.service.filter((s) => s.details !== null).map((s) => [s.id, s.details!.length])).toEqual([
      [19, 60],
      [22, 25],
      [45, 8],
    ]);
  });
});
