/*
 * Pins the pure rules behind a provider's profile page: review order, dates, rating words and
 * colours, star shares, and what is kept of a show answer. The later groups cover which social
 * links open and when the hire buttons appear. Small builders supply the records, so each case
 * spells out only the values it depends on.
 */
import type { ProviderShowAnswer, Review } from '@/api/types/ProviderRecords';
import {
  convertDate,
  filteredReviews,
  loadedProfile,
  MyComponent,
  percentText,
  ratingColorCalculation,
  ratingNameCalculation,
  reviewColour,
  showsHireButtons,
  socialAddress,
  sortReviews,
  starCounts,
  type RatingEntry,
} from './providerRules';

/**
 * The rating is held twice: as given on the outer record, which `sortReviews` reads, and as text
 * with one decimal inside `review`, which the rating entries take. So `review(3, '4')` sorts as 4
 * and displays "4.0".
 */
const review = (id: number, rating: number | string, approved: boolean | number = true): Review => ({
  id,
  user_name: `U${id}`,
  rating,
  review: { description: `d${id}`, created_at: '2026-03-05T06:00:00.000Z', rating: `${Number(rating).toFixed(1)}`, approved },
});

describe('reviews of a profile', () => {
  it('sorts the seven ratings highest first, equal ones in server order', () => {
    // Ids 2 and 4 tie at 5, and ids 3 and 7 at 4; each pair must keep its input order. The rating
    // '4' is a string on purpose, to show it ranks equal to the number 4.
    const sorted = sortReviews([review(1, 3), review(2, 5), review(3, '4'), review(4, 5), review(5, 1), review(6, 2), review(7, 4)]);
    expect(sorted.map((r) => r.id)).toEqual([2, 4, 3, 7, 1, 6, 5]);
  });

  // India is 5:30 ahead of UTC, so 20:00 on 31 December is 01:30 on 1 January there, and both day
  // and year move on.
  it.each([
    ['1 January', '2026-01-01T06:00:00.000Z', '1th Jan, 2026', '1/1/2026'],
    ['22 November', '2026-11-22T06:00:00.000Z', '22th Nov, 2026', '22/11/2026'],
    ['a UTC time already the next day in India', '2025-12-31T20:00:00.000Z', '1th Jan, 2026', '1/1/2026'],
    ['March', '2026-03-05T06:00:00.000Z', '5th March, 2026', '5/3/2026'],
  ])('%s reads %p and %p', (_case, at, long, short) => {
    expect(convertDate(at)).toBe(long);
    expect(MyComponent(at)).toBe(short);
  });

  // Upper bounds are inclusive: 3 is still "Average" while 3.4 falls in the next band, up to 4.
  // Past 5 no word fits, and the colour drops to the final red.
  it.each([
    [1, 'Poor', '#DD0017'],
    [1.5, 'Worst', '#DD0017'],
    [2, 'Worst', '#DD0017'],
    [3, 'Average', '#FF9800'],
    [3.4, 'Good', '#228D27'],
    [5, 'Excellent', '#228D27'],
    [5.5, '', '#DD0017'],
  ])('an average of %p is %p', (rating, word, colour) => {
    expect(ratingNameCalculation(rating)).toBe(word);
    expect(ratingColorCalculation(rating)).toBe(colour);
  });

  it.each([
    ['4.0', '#228D27'],
    ['3.0', '#FF9800'],
    ['2.0', '#DD0017'],
  ])('an approved review rated %s is drawn in %s', (rating, colour) => {
    expect(reviewColour(rating)).toBe(colour);
  });

  const entries = (ratings: string[]): RatingEntry[] => ratings.map((r) => ({ approvedStatus: 1, reviewDate: '', reviewDescription: '', reviewRating: r, reviewUserName: '' }));

  // Two of five reviews make 40.00 percent, and a total of 0 must give "0.00" instead of NaN. The
  // filter compares text exactly, so the chosen value has to be "4.0", not "4".
  it('counts reviews per star, shares them in percent and filters by the chosen value', () => {
    const list = entries(['5.0', '5.0', '4.0', '3.0', '1.0']);
    expect(starCounts(list)).toEqual({ star_1: 1, star_2: 0, star_3: 1, star_4: 1, star_5: 2 });
    expect([percentText(2, 5), percentText(0, 5), percentText(0, 0)]).toEqual(['40.00', '0.00', '0.00']);
    expect(filteredReviews(list, '4.0').map((e) => e.reviewRating)).toEqual(['4.0']);
    expect(filteredReviews(list, 'recent')).toHaveLength(5);
  });
});

describe('the loaded profile', () => {
  // `over` replaces fields of the outer `provider` object only; the folders, the documents and the
  // absent `social_link` stay the same in each case.
  const answer = (over: Partial<ProviderShowAnswer['provider']> = {}): ProviderShowAnswer => ({
    provider: {
      provider: { id: 201, user_id: 102 },
      user: { name: 'Anita', phone_number: '', email: 'a@x.in', address: 'Mohali' },
      full_address: { address: 'SCO 12' },
      provider_dp: null,
      dp_url: { url: null },
      average_rating: 3.4,
      service_id: 1,
      service_name: 'Architects',
      reviews: [review(1, 3), review(2, 5), review(3, 4), review(4, 5), review(5, 1), review(6, 2), review(7, 4)],
      ...over,
    },
    folders: [{ id: 9, name: 'Site', created_at: 'x' }],
    document: [],
  });

  // The top five are cut from the already sorted list, so ratings 2 and 1 drop out of `starReview`
  // but remain in `reviews`.
  it('keeps the five best reviews, the full list in the same order, and an empty social link object', () => {
    const loaded = loadedProfile(answer());
    expect(loaded.starReview.map((r) => r.rating)).toEqual([5, 5, 4, 4, 3]);
    expect(loaded.reviews.map((r) => r.rating)).toEqual([5, 5, 4, 4, 3, 2, 1]);
    expect(loaded.ratingData).toHaveLength(7);
    expect(loaded.providerData[0]).toMatchObject({ id: 201, userId: 102, service: 1, socialLink: {} });
  });

  it.each([
    ['an empty review list', { reviews: [] }, 0, []],
    ['no reviews at all', { reviews: undefined }, 0, []],
  ])('%s gives no top reviews and no rating entries', (_case, over, stars, data) => {
    const loaded = loadedProfile(answer(over));
    expect(loaded.starReview).toHaveLength(stars);
    expect(loaded.ratingData).toEqual(data);
  });

  // The first answer lacks the folders array, the second the user; either one makes
  // `loadedProfile` throw before it builds anything.
  it('refuses an answer without the profile parts it reads', () => {
    expect(() => loadedProfile({ ...answer(), folders: undefined } as unknown as ProviderShowAnswer)).toThrow();
    expect(() => loadedProfile({ provider: { provider: { id: 1 } } } as unknown as ProviderShowAnswer)).toThrow();
  });
});

describe('the header card', () => {
  it.each([
    ['https://facebook.com/x', 'https://facebook.com/x'],
    ['http://insta.example/x', 'http://insta.example/x'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a social link %p opens %p', (link, opened) => {
    expect(socialAddress(link)).toBe(opened);
  });

  // The buttons hide only when both ids are known and equal as text: the number 102 matches the
  // stored "102". An unknown id on either side leaves them shown.
  it.each([
    [102, '102', false],
    [102, '101', true],
    [102, undefined, true],
    [undefined, '102', true],
  ])('profile user %p seen by %p shows the hire buttons: %p', (userId, viewer, shown) => {
    expect(showsHireButtons(userId, viewer)).toBe(shown);
  });
});
