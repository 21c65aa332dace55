/*
 * Fills the store with the service catalogue and with the provider profiles that point into it
 * through service_id, for example 42 for the turnkey profile. The two seeders append to separate
 * arrays and neither reads the other's, so nothing here checks that a service_id exists. Profiles
 * are made in two passes: the rows are pushed first, then found again by id to receive a
 * structured address.
 */
import type { Db, ProviderProfile } from '../store/db';

/** The service catalogue as the backend names it (id, name, listed under Services or Materials). */
const SERVICES: [number, string, 'provider' | 'supplier'][] = [
  [1, 'Architects', 'provider'],
  [2, 'Contractor', 'provider'],
  [3, 'Brick Supplier', 'supplier'],
  [4, 'Cement Supplier', 'supplier'],
  [5, 'Iron / Steel Supplier', 'supplier'],
  [6, 'Sanitary Supplier', 'supplier'],
  [7, 'Kitchen Supplier', 'supplier'],
  [8, 'Electrical Supplier', 'supplier'],
  [9, 'Tile / Marble Supplier', 'supplier'],
  [10, 'Furniture Supplier', 'supplier'],
  [11, 'Builder', 'provider'],
  [12, 'Wood Supplier', 'supplier'],
  [13, 'UPVC Windows', 'supplier'],
  [14, 'Ac / Hvac Supplier', 'supplier'],
  [15, 'Transformer', 'supplier'],
  [16, 'Lift / Elevator Supplier', 'supplier'],
  [17, 'Glass Supplier', 'supplier'],
  [18, 'Power Backup Generator', 'supplier'],
  [19, 'Solar Installer', 'provider'],
  [20, 'Painter', 'provider'],
  [21, 'Carpenter', 'provider'],
  [22, 'Electrician', 'provider'],
  [23, 'Plumber', 'provider'],
  [24, 'Home Appliance', 'supplier'],
  [25, 'Tiles / Marble Contractor', 'provider'],
  [26, 'False Ceiling Contractor', 'provider'],
  [27, 'Wardrobe Supplier', 'supplier'],
  [28, 'Landscaping', 'provider'],
  [29, 'Home Theatre Supplier', 'supplier'],
  [30, 'Home Automation', 'provider'],
  [31, 'Marble', 'supplier'],
  [32, 'Solar panel', 'supplier'],
  [34, 'Iron Fabricator', 'provider'],
  [35, 'Lightning Supplier', 'supplier'],
  [37, 'Curtain Supplier', 'supplier'],
  [38, 'Termite Treatment', 'provider'],
  [39, 'Security System', 'provider'],
  [40, 'Other Provider', 'provider'],
  [41, 'Other Supplier', 'supplier'],
  [42, 'Turnkey solutions', 'provider'],
  [43, 'Steel/Iron/wooden fabricator', 'provider'],
  [44, 'Wooden Flooring', 'supplier'],
  [45, 'Construction Material', 'supplier'],
  [46, 'UPVC Pipes', 'supplier'],
  [47, 'Designer Fans', 'supplier'],
  [48, 'Aluminium Fabricator', 'provider'],
  [49, 'Steel Fabricator', 'provider'],
  [50, 'Wooden Fabricator', 'provider'],
];

/**
 * Appends without looking for existing rows, so a second call on the same store would double the
 * catalogue.
 */
export function seedServices(db: Db): void {
  for (const [id, name, service_type] of SERVICES) {
    // The id is taken from the table, not from the position: 33 and 36 are absent, so service 34
    // sits at index 32. Look services up by id.
    db.services.push({ id, name, service_type, image_url: null, description: null });
  }
}

/**
 * lat comes before lng and both are plain numbers, so swapped arguments would still compile. Every
 * profile built here starts verified, subscribed and without an image.
 */
function profile(id: number, user_id: number, service_id: number, name: string, address: string, lat: number, lng: number, rating: number): ProviderProfile {
  return { id, user_id, service_id, name, address, lat, lng, rating, verified: true, subscribed: true, image_url: null };
}

/** The provider profiles of the seeded providers. */
export function seedProviders(db: Db): void {
  // The user ids tie profiles to people: 103 holds three of them (202, 203 and 292), so a user id
  // alone does not identify a profile.
  db.providers.push(
    profile(201, 102, 1, 'Verma Design Studio', 'SCO 12, Phase 7, Mohali', 30.7046, 76.7179, 4.6),
    profile(202, 103, 42, 'Mehta Buildcon', 'Plot 5, Industrial Area, Panchkula', 30.6942, 76.8606, 4.2),
    profile(203, 103, 2, 'Mehta Buildcon Contracting', 'Plot 5, Industrial Area, Panchkula', 30.6942, 76.8606, 4.0),
    profile(204, 104, 3, 'Gupta Bricks & Cement', 'Sector 26 Grain Market, Chandigarh', 30.7333, 76.7794, 3.9),
    // A third service of the turnkey provider with no work on it, so it can be deleted.
    profile(292, 103, 20, 'Mehta Painting', 'Plot 5, Industrial Area, Panchkula', 30.6942, 76.8606, 0),
  );
  // The addresses as records: the architect's in Mohali, the turnkey provider's in Panchkula (the
  // supplier's id follows his profile's).
  const places: [number, string, string][] = [[201, 'Mohali', 'Punjab'], [202, 'Panchkula', 'Haryana'], [203, 'Panchkula', 'Haryana'], [292, 'Panchkula', 'Haryana']];
  for (const [id, city, state] of places) {
    // The assertion holds because each id in places was pushed just above. An id added to places
    // without a profile would leave p undefined and make the next line throw.
    const p = db.providers.find((row) => row.id === id)!;
    // Address ids are derived from the profile id, so 201 gets 40201 and they stay distinct as
    // long as profile ids do. The street text is reused from the profile; 204 is not in places and
    // gets no full_address here.
    p.full_address = { id: 40000 + id, address: p.address, city, state, country: 'India' };
  }
}
