/*
 * Fills the store with generated provider users, profiles and reviews, then adds what studio 201
 * shows. seedCatalogue registers the media, sets the details of the services, builds a list of
 * slots and turns each slot into one user, one profile and its reviews. seedStudio comes last,
 * because its reviews and team refer to generated ids such as 5001 and 5010. One random source
 * serves the whole run, so the order of the draws is part of the result: an added or removed draw
 * changes the values drawn after it. The services, profile 201 and user 102 must be in the store
 * beforehand.
 */
import path from 'node:path';
import { folderFilesOf, galleryFoldersOf, servicePicturesOf } from '../marketplace/catalogueRecords';
import { userRecord } from '../marketplace/people';
import { providerDocumentsOf, reviewsOf, teamMembersOf } from '../marketplace/records';
import type { Db, ProviderProfile } from '../store/db';
import { registerUpload } from '../uploads';
import { avatarFile, CLIPS, FOLDER_PICTURES, GALLERY_PICTURES, MEDIA_DIR_PARTS, SERVICE_TILES } from './catalogueMedia';

/**
 * The provider catalogue of the marketplace: about 170 generated profiles (ids and their users
 * from 5001) around Mohali, Chandigarh and Panchkula, a few beyond 20 km, and what the architect's
 * studio (201) shows: reviews, team, gallery and folders. Deterministic: the same seed every run.
 */

const MEDIA_DIR = path.resolve(__dirname, '..', '..', ...MEDIA_DIR_PARTS);

/**
 * The name goes into the address line and the description, while city and state go only into
 * full_address. A profile in Zirakpur therefore reads "Zirakpur" in its address line but has
 * Mohali as its structured city.
 */
interface Place {
  name: string;
  /** The city and state as the app's place pickers name them (a town by its district's city). */
  city: string;
  state: string;
  lat: number;
  lng: number;
}

/** Within 20 km of each of the three cities. */
const CENTRAL: Place[] = [
  { name: 'Sector 17, Chandigarh', city: 'Chandigarh', state: 'Chandigarh', lat: 30.7412, lng: 76.7788 },
  { name: 'Sector 35, Chandigarh', city: 'Chandigarh', state: 'Chandigarh', lat: 30.7226, lng: 76.757 },
  { name: 'Manimajra, Chandigarh', city: 'Chandigarh', state: 'Chandigarh', lat: 30.727, lng: 76.835 },
  { name: 'Phase 7, Mohali', city: 'Mohali', state: 'Punjab', lat: 30.7046, lng: 76.7179 },
  { name: 'Sector 70, Mohali', city: 'Mohali', state: 'Punjab', lat: 30.695, lng: 76.717 },
  { name: 'Zirakpur', city: 'Mohali', state: 'Punjab', lat: 30.6425, lng: 76.8173 },
  { name: 'Sector 20, Panchkula', city: 'Panchkula', state: 'Haryana', lat: 30.67, lng: 76.85 },
  { name: 'New Chandigarh', city: 'Mohali', state: 'Punjab', lat: 30.7755, lng: 76.716 },
];
/** Near Mohali and Chandigarh, not Panchkula. */
const WEST: Place[] = [
  { name: 'Kharar', city: 'Kharar', state: 'Punjab', lat: 30.746, lng: 76.6469 },
  { name: 'Landran', city: 'Mohali', state: 'Punjab', lat: 30.6969, lng: 76.6625 },
];
/** Near Panchkula and Chandigarh only, or near one city. */
const EAST: Place[] = [
  { name: 'Pinjore', city: 'Pinjaur', state: 'Haryana', lat: 30.7983, lng: 76.918 },
  { name: 'Dera Bassi', city: 'Dera Bassi', state: 'Punjab', lat: 30.5872, lng: 76.8428 },
];
/** Beyond 20 km of every city. */
const FAR: Place[] = [
  { name: 'Ropar', city: 'Rupnagar', state: 'Punjab', lat: 30.966, lng: 76.5331 },
  { name: 'Ambala', city: 'Ambala', state: 'Haryana', lat: 30.3782, lng: 76.7767 },
];

const FIRST = ['Amit', 'Sunita', 'Harjeet', 'Priya', 'Rajesh', 'Simran', 'Vikram', 'Kavita', 'Gurpreet', 'Deepika', 'Arjun', 'Meena', 'Sandeep', 'Anjali', 'Rohit', 'Neelam', 'Manpreet', 'Suresh', 'Ritu', 'Jaspreet', 'Naveen', 'Pallavi', 'Baldev', 'Shalini'];
const LAST = ['Sandhu', 'Bansal', 'Chopra', 'Malhotra', 'Dhillon', 'Arora', 'Saini', 'Bhatia', 'Grewal', 'Jindal', 'Khanna', 'Sidhu', 'Thakur', 'Aggarwal', 'Bedi', 'Rana', 'Kohli', 'Walia', 'Sethi', 'Brar'];
const FIRM = ['Associates', 'Enterprises', 'Works', 'Studio', 'Solutions', 'and Sons', 'Traders', 'Group'];
const STREETS = ['House', 'SCO', 'Booth', 'Plot', 'Shop'];

const PROVIDER_SERVICES = [1, 2, 11, 19, 20, 21, 22, 23, 25, 26, 28, 30, 34, 38, 39, 40, 42, 43, 48, 49, 50];
/** Services with 15 or more profiles near Mohali. */
const BUSY_SERVICES = [1, 2, 11, 20];
/** Material services whose names hold "Supplier". */
const SUPPLIER_SERVICES = [3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 17, 41, 27, 29, 35, 37];

const SERVICE_DETAILS: Record<number, string> = {
  45: 'Bulk buy',
  22: 'Wiring, fittings & panels',
  19: 'Rooftop solar panels, inverters and net metering for homes..',
};

/** A small deterministic random source (mulberry32). */
function randomSource(seed: number): () => number {
  // The closure keeps this unsigned 32-bit state between calls, so two sources made with the same
  // seed yield the same sequence. The mixing below works on a copy, and the state itself moves on
  // by one constant step per call.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result is divided by 2^32, so it can be 0 but never reaches 1. That is
    // why Math.floor(rand() * n) is a valid index for a list of n entries.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Registers one catalogue file and returns the address that the records store. The key is built
 * from the file name alone, so a second call for the same file passes the same key, even under
 * another kind.
 */
export function served(db: Db, kind: string, file: string, type: string): string {
  return registerUpload(db, { kind, name: file, type, file: path.join(MEDIA_DIR, file), key: `catalogue/${file}` });
}

/**
 * Chooses by a case-sensitive ending, and whatever is not png, mp4 or webp counts as JPEG.
 * "staircase.jpg" gives image/jpeg, but so would "A.PNG".
 */
export const typeOf = (file: string) => (file.endsWith('.png') ? 'image/png' : file.endsWith('.mp4') ? 'video/mp4' : file.endsWith('.webp') ? 'image/webp' : 'image/jpeg');

/**
 * Handed out in turn by i % 4: 5001 has no links object, 5002 has two web links, 5003 mixes a
 * javascript: and an intent: address with one https link, and 5004 has all four links blank.
 */
const SOCIAL_VARIANTS: (Record<string, string> | null)[] = [
  null,
  { facebook_link: 'https://facebook.com/tarvane.partner', instagram_link: 'https://instagram.com/tarvane.partner', twitter_link: '', linkedin_link: '' },
  { facebook_link: 'javascript:alert(1)', instagram_link: 'intent://scan/#Intent;scheme=zxing;end', twitter_link: 'https://x.com/tarvane', linkedin_link: '' },
  { facebook_link: '', instagram_link: '', twitter_link: '', linkedin_link: '' },
];

/** Builds the catalogue; the sign-in users and profiles 201–204 stay as they are. */
export function seedCatalogue(db: Db): void {
  const rand = randomSource(20260801);
  // Costs exactly one draw per call. The list must not be empty, or the result is undefined
  // despite the return type.
  const pick = <T>(list: T[]): T => list[Math.floor(rand() * list.length)];
  const avatars = Array.from({ length: 12 }, (_, i) => served(db, 'avatars', avatarFile(i + 1), 'image/png'));
  // Registers the clips under "media" for the effect alone, as the addresses are not needed here.
  // seedStudio registers the first clip again for the gallery.
  for (const clip of CLIPS) served(db, 'media', clip.file, 'video/mp4');

  for (const t of SERVICE_TILES) servicePicturesOf(db).insert({ service_id: t.serviceId, path: served(db, 'tiles', t.file, 'image/png') });
  // Overwrites the details of every service: those without an entry in SERVICE_DETAILS get null,
  // whatever they held before.
  for (const s of db.services) s.details = SERVICE_DETAILS[s.id] ?? null;

  // Which service and place each generated profile gets, in id order.
  const slots: { service: number; places: Place[] }[] = [];
  // A slot's position fixes the profile's id, so a change to these loops moves the ids after it.
  // These 21 services with three slots each give 5001–5063.
  for (const service of PROVIDER_SERVICES) for (let i = 0; i < 3; i++) slots.push({ service, places: CENTRAL });
  // Twelve more for each busy service, four in WEST and eight in CENTRAL, take 5064–5111. Both
  // lists lie near Mohali, so with the three above each service reaches 15 there.
  for (const service of BUSY_SERVICES) for (let i = 0; i < 12; i++) slots.push({ service, places: i % 3 === 0 ? WEST : CENTRAL });
  // The 52 slots go round the 17 supplier services three times and leave one over, so service 3
  // gets four profiles and the others three. They take 5112–5163.
  for (let i = 0; i < 52; i++) slots.push({ service: SUPPLIER_SERVICES[i % SUPPLIER_SERVICES.length], places: i % 4 === 0 ? WEST : CENTRAL });
  // Alternates far and east for services 1, 2 and 20, which gives 5164–5169 and brings the total
  // to 169.
  for (const service of [1, 2, 20]) slots.push({ service, places: FAR }, { service, places: EAST });

  let reviewId = 50000;
  slots.forEach((slot, i) => {
    const id = 5001 + i;
    const first = FIRST[i % FIRST.length];
    // The step of 7 shares no factor with the 20 surnames, so all of them come up before one
    // repeats. With 24 first names, a full name returns after 120 profiles: 5121 has the same one
    // as 5001. The id in the email keeps the addresses distinct.
    const last = LAST[(i * 7 + 3) % LAST.length];
    const place = pick(slot.places);
    // Moves the point by at most 0.005 degrees, about 550 m north or south, so that profiles of
    // one place do not share a spot. Rounding keeps six decimals.
    const lat = Math.round((place.lat + (rand() - 0.5) * 0.01) * 1e6) / 1e6;
    const lng = Math.round((place.lng + (rand() - 0.5) * 0.01) * 1e6) / 1e6;
    const address = `${pick(STREETS)} ${10 + Math.floor(rand() * 490)}, ${place.name}`;
    // Every third profile, starting with 5002, has no picture on either the user or the profile.
    // Where there is one, the profile's avatar lies five places further on than the user's, so the
    // two differ.
    const withPicture = i % 3 !== 1;
    const social = SOCIAL_VARIANTS[i % SOCIAL_VARIANTS.length];
    db.users.push(
      userRecord(id, `cat${id}`, {
        name: `${first} ${last}`,
        email: `${first}.${last}${id}@example.in`.toLowerCase(),
        // One provider gave no phone number.
        phone_number: i === 17 ? '' : `+9198150${String(id).padStart(5, '0')}`,
        switchuser: 'provider',
        user_type: 'provider',
        service_providers: true,
        company_name: `${last} ${pick(FIRM)}`,
        address: `${address}, Punjab`,
        dp_url: { url: withPicture ? avatars[i % avatars.length] : null, thumbnail: null },
        social_link: social,
      }),
    );
    // User and profile share one id, which lets reviews and team rows use the same number for
    // both. The flags follow the index: 5005 is the first unverified profile and 5001 the first
    // unsubscribed one. Ratings run from 2.5 to 5.0 and prices from 50 to 2049.
    const profile: ProviderProfile = {
      id,
      user_id: id,
      service_id: slot.service,
      name: `${last} ${pick(FIRM)}`,
      address,
      lat,
      lng,
      rating: Math.round((2.5 + rand() * 2.5) * 10) / 10,
      verified: i % 11 !== 4,
      subscribed: i % 5 !== 0,
      image_url: withPicture ? avatars[(i + 5) % avatars.length] : null,
      description: `${first} ${last} and team: ${Math.floor(rand() * 20) + 2} years of work around ${place.name}.`,
      price: Math.floor(rand() * 2000) + 50,
    };
    profile.full_address = { id: 40000 + id, address, city: place.city, state: place.state, country: 'India' };
    // A few profiles never filled in their counts.
    if (i % 6 !== 2) Object.assign(profile, { experience: Math.floor(rand() * 25) + 1, current_projects: Math.floor(rand() * 8), delivered_projects: Math.floor(rand() * 120) });
    db.providers.push(profile);

    const reviews = Math.floor(rand() * 10);
    for (let r = 0; r < reviews; r++) {
      // Falls on one of 600 days, from 1 January 2025 to 23 August 2026, at any second of the day
      // in UTC.
      const day = new Date(Date.UTC(2025, 0, 1) + Math.floor(rand() * 600) * 86400000 + Math.floor(rand() * 86400) * 1000);
      // The generated reviewer is one to nine places further on in the list and wraps at its end,
      // so no provider reviews itself: the last profile's first candidate is 5001. Roughly four
      // reviews in five are approved.
      reviewsOf(db).insert({
        id: ++reviewId,
        provider_id: id,
        user_id: pick([101, 109, 110, 5001 + ((i + r + 1) % slots.length)]),
        description: pick(['Good work, finished on time.', 'Fair price and clean site.', 'Needed reminders but the result is fine.', 'Very professional team.', 'Would not hire again.', 'Excellent finish quality.']),
        rating: 1 + Math.floor(rand() * 5),
        approved: rand() > 0.2,
        created_at: day.toISOString(),
      });
    }
  });

  seedStudio(db, avatars);
}

/** Profile 201, the architect's studio, shows every part of a profile. */
function seedStudio(db: Db, avatars: string[]): void {
  const studio = db.providers.find((p) => p.id === 201);
  if (studio) studio.image_url = avatars[0];
  const architect = db.users.find((u) => u.id === 102);
  if (architect) {
    architect.social_link = {
      facebook_link: 'https://facebook.com/vermadesignstudio',
      instagram_link: 'https://instagram.com/vermadesignstudio',
      twitter_link: 'javascript:alert(document.cookie)',
      linkedin_link: '',
    };
  }
  // With the two seeded reviews (5 in March, 4 in May) the server order by date reads 3, 5, 4, 5, 1, 2, 4.
  reviewsOf(db).push(
    // 1 January in India, still 31 December in UTC.
    { id: 49001, provider_id: 201, user_id: 109, description: 'Decent plans, slow on revisions.', rating: 3, approved: true, created_at: '2025-12-31T20:00:00.000Z' },
    { id: 49002, provider_id: 201, user_id: 110, description: 'Our showroom looks wonderful.', rating: 5, approved: true, created_at: '2026-06-10T09:00:00.000Z' },
    { id: 49003, provider_id: 201, user_id: 5005, description: 'Missed every deadline.', rating: 1, approved: false, created_at: '2026-07-18T09:00:00.000Z' },
    { id: 49004, provider_id: 201, user_id: 5010, description: 'The layout did not suit us.', rating: 2, approved: true, created_at: '2026-08-20T09:00:00.000Z' },
    { id: 49005, provider_id: 201, user_id: 5020, description: 'Practical and beautiful kitchen design.', rating: 4, approved: true, created_at: '2026-11-22T06:00:00.000Z' },
  );
  // A team of seven: the two seeded members and five from the catalogue (5002 has no picture).
  teamMembersOf(db).push(
    { id: 49101, team_id: 501, user_id: 5001, provider_id: 5001 },
    { id: 49102, team_id: 501, user_id: 5002, provider_id: 5002 },
    { id: 49103, team_id: 501, user_id: 5004, provider_id: 5004 },
    { id: 49104, team_id: 501, user_id: 5007, provider_id: 5007 },
    { id: 49105, team_id: 501, user_id: 5010, provider_id: 5010 },
  );
  // Seven pictures, one clip and two uploads whose files went missing (empty addresses).
  const pictures = GALLERY_PICTURES.map((s) => served(db, 'gallery', s.file, typeOf(s.file)));
  const clip = served(db, 'gallery', CLIPS[0].file, 'video/mp4');
  // The position sets the record id, so the clip in fifth place becomes 49205. Each entry gets a
  // record of its own with a single address in docs.
  const docs = [pictures[0], pictures[1], '', pictures[2], clip, pictures[3], pictures[4], '', pictures[5], pictures[6]];
  docs.forEach((url, i) => providerDocumentsOf(db).insert({ id: 49201 + i, provider_id: 201, docs: [url] }));

  const inFolders = FOLDER_PICTURES.map((s) => served(db, 'gallery', s.file, typeOf(s.file)));
  // "Completed Homes" reuses two gallery addresses by index, so reordering GALLERY_PICTURES
  // changes what it holds. "Renovation" gets a folder row but no file rows.
  const folders: [string, string[]][] = [
    ['Site Progress', [inFolders[0], inFolders[1]]],
    ['Renovation', []],
    ['Completed Homes', [pictures[1], pictures[5]]],
    ['Office Spaces', [inFolders[2]]],
  ];
  let fileId = 49400;
  folders.forEach(([name, files], i) => {
    const id = 49301 + i;
    // The month is the index plus 3 behind a fixed zero, March to June for these four folders. The
    // pattern yields valid dates only up to a seventh folder.
    galleryFoldersOf(db).insert({ id, provider_id: 201, name, created_at: `2026-0${i + 3}-01T06:00:00.000Z` });
    for (const p of files) folderFilesOf(db).insert({ id: ++fileId, folder_id: id, path: p });
  });
}
