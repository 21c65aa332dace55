import type { ProviderShowAnswer, Review, ServiceProvider, SocialLink } from '@/api/types/ProviderRecords';
import { webAddress } from '@/base/urlSchemes';
import { indiaParts } from '@/resources/indiaTime';

/** The profile record the views draw. */
export interface ProviderSummary {
  address: string | undefined;
  current_projects: number | string | null | undefined;
  delivered_projects: number | string | null | undefined;
  description: string | null | undefined;
  experience: number | string | null | undefined;
  dpUrl: string | null;
  id?: number;
  userId?: number;
  name: string;
  phoneNumber: string;
  email: string;
  rating?: number;
  service?: number;
  service_name: string;
  socialLink: SocialLink;
}

export interface RatingEntry {
  approvedStatus: boolean | number | undefined;
  reviewDate: string;
  reviewDescription: string;
  reviewRating: string;
  reviewUserName: string;
}

export interface GalleryFolder {
  id: number;
  name: string;
  created_at: string;
}

export interface MediaEntry {
  doc_id: number;
  url: string;
}

export type TeamEntry = NonNullable<ProviderShowAnswer['team_members']>[number];

const ratingOf = (r: Review): number => {
  const n = parseFloat(String(r.rating));
  return Number.isFinite(n) ? n : 0;
};

/** Highest rating first; equal ratings keep the server's order. */
export function sortReviews(reviews: Review[]): Review[] {
  return reviews
    .map((r, i) => ({ r, i }))
    .sort((a, b) => ratingOf(b.r) - ratingOf(a.r) || a.i - b.i)
    .map(({ r }) => r);
}

const MONTHS = ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "1th Jan, 2026": the day in India, always "th". */
export function convertDate(moment: string | undefined): string {
  const p = indiaParts(moment);
  return p ? `${p.day}th ${MONTHS[p.month]}, ${p.year}` : '';
}

/** "5/3/2026": day, month and year in India without leading zeros. */
export function MyComponent(moment: string | undefined): string {
  const p = indiaParts(moment);
  return p ? `${p.day}/${p.month + 1}/${p.year}` : '';
}

export function summaryOf(provider: ServiceProvider, social: SocialLink | undefined): ProviderSummary {
  return {
    address: provider.full_address.address,
    current_projects: provider.provider.current_projects,
    delivered_projects: provider.provider.delivered_projects,
    description: provider.provider.description,
    experience: provider.provider.experience,
    dpUrl: provider.provider_dp,
    id: provider.provider.id,
    userId: provider.provider.user_id,
    name: provider.user.name,
    phoneNumber: provider.user.phone_number,
    email: provider.user.email,
    rating: provider.average_rating,
    service: provider.service_id,
    service_name: provider.service_name,
    socialLink: social ?? {},
  };
}

/** The reduced header of a team member's page: no id, user or service of its own. */
export function memberSummaryOf(provider: ServiceProvider, social: SocialLink | undefined | null): ProviderSummary {
  return {
    address: provider.user.address,
    current_projects: undefined,
    delivered_projects: undefined,
    description: undefined,
    experience: undefined,
    dpUrl: provider.dp_url?.url ?? null,
    name: provider.user.name,
    phoneNumber: provider.user.phone_number,
    email: provider.user.email,
    service_name: provider.service_name,
    socialLink: social ?? {},
  };
}

export function ratingEntries(sorted: Review[]): RatingEntry[] {
  return sorted.map((r) => ({
    approvedStatus: r.review.approved,
    reviewDate: convertDate(r.review.created_at),
    reviewDescription: r.review.description,
    reviewRating: r.review.rating,
    reviewUserName: r.user_name,
  }));
}

export interface LoadedProfile {
  providerData: ProviderSummary[];
  folderData: GalleryFolder[];
  reviews: Review[];
  starReview: Review[];
  ratingData: RatingEntry[];
  teams: TeamEntry[];
  images: ProviderShowAnswer['document'];
  averageRating: number;
}

/** Everything the page keeps of a show answer; throws when a part it reads is missing. */
export function loadedProfile(data: ProviderShowAnswer): LoadedProfile {
  const { provider, folders } = data;
  if (!provider?.provider || !provider.user || !provider.full_address || !Array.isArray(folders)) throw new Error('incomplete profile');
  const reviews = Array.isArray(provider.reviews) && provider.reviews.length ? sortReviews(provider.reviews) : (provider.reviews ?? []);
  return {
    providerData: [summaryOf(provider, data.social_link)],
    folderData: folders.map((f) => ({ id: f.id, name: f.name, created_at: f.created_at })),
    reviews,
    starReview: reviews.slice(0, 5),
    ratingData: Array.isArray(provider.reviews) ? ratingEntries(reviews) : [],
    teams: data.team_members ?? [],
    images: data.document ?? [],
    averageRating: provider.average_rating,
  };
}

export type RatingWord = 'Poor' | 'Worst' | 'Average' | 'Good' | 'Excellent' | '';

/** The first word whose bound the rating does not pass: ≤1 "Poor", ≤2 "Worst", ≤3, ≤4, ≤5; none above 5. */
export function ratingNameCalculation(rating: number | undefined): RatingWord {
  const r = Number(rating);
  if (!Number.isFinite(r)) return '';
  if (r <= 1) return 'Poor';
  if (r <= 2) return 'Worst';
  if (r <= 3) return 'Average';
  if (r <= 4) return 'Good';
  if (r <= 5) return 'Excellent';
  return '';
}

export function ratingColorCalculation(rating: number | undefined): string {
  const word = ratingNameCalculation(rating);
  if (word === 'Excellent' || word === 'Good') return '#228D27';
  if (word === 'Average') return '#FF9800';
  return '#DD0017';
}

export function ratingDimColorCal(rating: number | undefined): string {
  const word = ratingNameCalculation(rating);
  if (word === 'Excellent' || word === 'Good') return '#DCF2D4';
  if (word === 'Average') return '#FFEED4';
  return '#F9D4D8';
}

/** Colour of an approved review's star and rating text ("4.0" green, "3.0" orange, "2.0" red). */
export function reviewColour(rating: string): string {
  const r = parseFloat(rating);
  if (r > 3) return '#228D27';
  if (r < 3) return '#DD0017';
  return '#FF9800';
}

/** Approved once `approved` is 1 or true. */
export const isApproved = (status: unknown): boolean => status === 1 || status === true;

export { isVideo } from '@/resources/mediaKinds';

/** The uploads flattened, empty addresses kept. */
export function mediaList(docs: ProviderShowAnswer['document'] | undefined): MediaEntry[] {
  return (docs ?? []).flatMap((d) => (d.docs ?? []).map((url) => ({ doc_id: d.doc_id, url })));
}

/** The media that are drawn and counted: those with an address. */
export const shownMedia = (list: MediaEntry[]): MediaEntry[] => list.filter((m) => m.url !== '');

/** The "+N" box over the third tile: N counts every item, shown only past three. */
export const moreBox = (count: number): string | undefined => (count > 3 ? `+${count}` : undefined);

/** A folder name over 10 characters shows its first 9 and "...". */
export const folderLabel = (name: string): string => (name.length > 10 ? `${name.slice(0, 9)}...` : name);

export type SocialKey = keyof SocialLink;
export const SOCIAL_KEYS: SocialKey[] = ['facebook_link', 'instagram_link', 'twitter_link', 'linkedin_link'];

/** The address a social icon opens: web addresses only; any other scheme leaves the icon dimmed. */
export const socialAddress = (link: unknown): string | undefined => webAddress(link);

/** Hire buttons hide on the viewer's own profile, once the stored id is known. */
export function showsHireButtons(userId: number | undefined, currentUserId: string | undefined): boolean {
  return !(userId !== undefined && currentUserId !== undefined && currentUserId !== '' && String(userId) === currentUserId);
}

export interface StarCounts {
  star_1: number;
  star_2: number;
  star_3: number;
  star_4: number;
  star_5: number;
}

/** Reviews per whole star from the rating entries. */
export function starCounts(entries: RatingEntry[]): StarCounts {
  const counts: StarCounts = { star_1: 0, star_2: 0, star_3: 0, star_4: 0, star_5: 0 };
  for (const e of entries) {
    const n = Math.round(parseFloat(e.reviewRating));
    if (n >= 1 && n <= 5) counts[`star_${n}` as keyof StarCounts] += 1;
  }
  return counts;
}

/** A row's share in percent with two decimals; a total of 0 gives "0.00". */
export function percentText(count: number, total: number): string {
  return total > 0 ? ((count / total) * 100).toFixed(2) : '0.00';
}

/** "recent" lists every entry; a chosen value ("4.0") lists the entries of that rating. */
export function filteredReviews(entries: RatingEntry[], selected: string): RatingEntry[] {
  return selected === 'recent' ? entries : entries.filter((e) => e.reviewRating === selected);
}

/** An absent or zero count shows 0. */
export const countText = (value: unknown): string => (value === undefined || value === null || value === '' || value === 0 ? '0' : String(value));
