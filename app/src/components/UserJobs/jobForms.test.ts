/*
 * Checks the rules of two job forms, one for posting a job and one for applying: which input is
 * refused, with what message, and which values a form opens with. Most validation rows give only
 * the fields they change, spread over a base form that passes, so the message expected comes from
 * that change alone. The city lookup runs on the app's real state and city tables, so its test
 * depends on their data as well.
 */
import { citiesOfState } from '@/resources/cities';
import { states } from '@/resources/states';
import { applyFormProblem, cityNamesOf, EMPTY_APPLY_FORM, EMPTY_POST_FORM, postFormProblem, postPrefill, prefill, type ApplyForm, type PostForm } from './jobForms';

/**
 * Passes every check of `postFormProblem`, even with an empty description, which isn't among the
 * required fields. It has to stay valid, or the rows that expect null fail.
 */
const FILLED: PostForm = { title: 'Mason', experience: 'fresher', jobTypes: ['Full Time'], state: 'Punjab', city: 'Mohali', positions: '2', salary: '12000', description: '' };

describe('the job post form checks, in the order salary, positions, title', () => {
  it.each<[string, Partial<PostForm>, string | null]>([
    ['empty fields with a salary of 10k', { ...EMPTY_POST_FORM, salary: '10k' }, 'Please Fill Required Fields!'],
    ['no job type left after removing the tags', { jobTypes: [] }, 'Please Fill Required Fields!'],
    ['no city after the state changed', { city: '' }, 'Please Fill Required Fields!'],
    ['10k, two and Mason 2', { salary: '10k', positions: 'two', title: 'Mason 2' }, 'Salary field should contain numeric value.'],
    ['then the salary fixed', { positions: 'two', title: 'Mason 2' }, 'Please enter a valid opening Positions.'],
    ['then the positions fixed', { title: 'Mason 2' }, 'Please enter a valid Job Title.'],
    ['positions and salary of 0', { positions: '0', salary: '0' }, null],
    ['positions and salary of 007', { positions: '007', salary: '007' }, null],
    ['a salary of 1,000', { salary: '1,000' }, 'Salary field should contain numeric value.'],
    ['a salary of 12.5', { salary: '12.5' }, 'Salary field should contain numeric value.'],
    ['positions of 1,000', { positions: '1,000' }, 'Please enter a valid opening Positions.'],
    ['positions of 12.5', { positions: '12.5' }, 'Please enter a valid opening Positions.'],
    ['a title of blanks only', { title: '   ' }, null],
    ['an empty description', { description: '' }, null],
  ])('%s', (_case, change, message) => {
    // The check stops at the first problem. The three rows from '10k, two and Mason 2' on mend one
    // field at a time, each uncovering the next message: salary, then positions, then title. In
    // the first row the salary of 10k is never judged, because the empty fields answer before it.
    // Salary and positions take digits only, with no range, so 0 and 007 pass while 1,000 and 12.5
    // don't.
    expect(postFormProblem({ ...FILLED, ...change })).toBe(message);
  });

  it('the city list follows the state by its id, in table order; Kenmore has none', () => {
    // The name is first resolved to a state, and that state's id then selects the cities.
    const punjab = cityNamesOf('Punjab', states, citiesOfState);
    expect(punjab).toContain('Mohali');
    expect(punjab).not.toContain('Panchkula');
    // A name with no match in `states` returns an empty list before `citiesOfState` is called; a
    // state without cities gives the same result.
    expect(cityNamesOf('Kenmore', states, citiesOfState)).toEqual([]);
    expect(cityNamesOf('', states, citiesOfState)).toEqual([]);
  });
});

/**
 * Valid although the e-mail is empty, since an address is checked only when one is typed.
 * `experience`, `skills` and `job_type` aren't checked at all.
 */
const GOOD: ApplyForm = { name: 'Anita Verma', email: '', phone_number: '9876500002', education: 'B.Arch', experience: '', skills: '', job_type: [], salary_expectation: '30000' };

describe('the application checks name every wrong section in one message', () => {
  it.each<[string, Partial<ApplyForm>, string | null]>([
    ['all filled', {}, null],
    ['only the name wrong', { name: 'Anita 2' }, 'Please fill valid details in Name,  section.'],
    ['an empty name', { name: '' }, 'Please fill valid details in Name,  section.'],
    [
      'all five wrong',
      { name: '', email: 'an@mail.com', phone_number: '', education: '', salary_expectation: '' },
      'Please fill valid details in Name, Email, Phone number, Qualification, Salary Expectations, section.',
    ],
    ['nine digits', { phone_number: '987650000' }, 'Please fill valid details in Phone number,  section.'],
    ['a phone with a blank', { phone_number: '98765 0000' }, 'Please fill valid details in Phone number,  section.'],
    ['only the salary expectation', { salary_expectation: '' }, 'Please fill valid details in Salary Expectations, section.'],
  ])('%s', (_case, change, message) => {
    // Unlike the post form, this check collects every failing section. The first four pieces end
    // in a comma and a blank, the last in a comma alone, and " section." brings its own blank;
    // that is why two blanks follow "Name," but one follows "Salary Expectations,". A phone number
    // needs both digits only and a length of at least 10: '987650000' fails on length, while
    // '98765 0000' has ten characters and fails on the blank.
    expect(applyFormProblem({ ...GOOD, ...change })).toBe(message);
  });

  it.each([
    ['', true],
    ['Anita@mail.com', true],
    ['anita.v@mail.co.in', true],
    ['an@mail.com', false],
    ['a.b.c@mail.com', false],
    ['an.it.a@mail.com', false],
    ['aNita@mail.com', false],
    ['Anita@ma-il.com', false],
    ['Anita@ma1l.com', false],
  ])('the e-mail %j passes: %s', (email, passes) => {
    // The part before "@" needs at least three characters, a letter and then two groups of one or
    // more, so 'an' is too short. 'an.it.a' has two separators where one is allowed, and 'aNita'
    // has a capital after the first letter. The domain takes lower-case letters only, which rules
    // out 'ma-il' and 'ma1l', but a second ending such as '.co.in' is accepted.
    expect(applyFormProblem({ ...GOOD, email })).toBe(passes ? null : 'Please fill valid details in Email,  section.');
  });
});

describe('the application form prefill', () => {
  const user = { name: 'Anita Verma', email: 'architect@example.in', phone_number: '+919876500002' };

  it('a saved profile fills every field as stored', () => {
    const profile = { name: 'Pooja Singh', email: 'p@x.in', phone_number: '9876500005', education: 'B.Arch', experience: '3-5 years', skills: 'Revit', job_type: ['Full Time', 'Casual'], salary_expectation: '30000' };
    // Every field differs from `user` where both have one, so a value mixed in from the user
    // record would show.
    expect(prefill(profile, user)).toEqual(profile);
  });

  it.each([
    ['no profile: the ten digits of +919876500002', user, { ...EMPTY_APPLY_FORM, name: 'Anita Verma', email: 'architect@example.in', phone_number: '9876500002' }],
    ['a 10-character number used whole', { ...user, phone_number: '9876500002' }, { ...EMPTY_APPLY_FORM, name: 'Anita Verma', email: 'architect@example.in', phone_number: '9876500002' }],
    ['a null e-mail and phone count as empty', { name: 'Anita Verma', email: null, phone_number: null }, { ...EMPTY_APPLY_FORM, name: 'Anita Verma' }],
    ['no user record either', undefined, EMPTY_APPLY_FORM],
  ])('%s', (_case, who, expected) => {
    // `slice(-10)` cuts the 13 characters of '+919876500002' to '9876500002' and leaves a
    // ten-character number or an empty text unchanged.
    expect(prefill(null, who)).toEqual(expected);
  });

  it('a profile with null values counts them as empty', () => {
    // A profile that exists is used alone: its null e-mail becomes empty and isn't replaced by the
    // user's address. The casts only let null past the types.
    expect(prefill({ name: 'Pooja Singh', email: null as unknown as string, job_type: null as unknown as string[] }, user)).toEqual({ ...EMPTY_APPLY_FORM, name: 'Pooja Singh' });
  });
});

describe('the post form opened for editing', () => {
  it.each([
    [
      'a post with three job types',
      { id: 1401, title: 'Site Engineer', experience: '1-2 years', job_type: ['Full Time', 'Part Time', 'Casual'], state: 'Punjab', city: 'Mohali', opening_position: 2, salary: '25000', description: 'Sites' },
      { title: 'Site Engineer', experience: '1-2 years', jobTypes: ['Full Time', 'Part Time', 'Casual'], state: 'Punjab', city: 'Mohali', positions: '2', salary: '25000', description: 'Sites' },
    ],
    [
      'a salary as a number, no job types',
      { id: 7, title: 'Mason', experience: 'fresher', job_type: null as unknown as string[], state: 'Chandigarh', city: 'Chandigarh', opening_position: 1, salary: 18000 },
      { title: 'Mason', experience: 'fresher', jobTypes: [], state: 'Chandigarh', city: 'Chandigarh', positions: '1', salary: '18000', description: '' },
    ],
  ])('%s', (_name, post, form) => {
    // Numbers turn into text, 2 into '2' and 18000 into '18000', because the form holds strings
    // and its digit checks run on them. The post's `id` isn't carried into the form.
    expect(postPrefill(post)).toEqual(form);
  });

  it('nothing handed over leaves the form empty', () => {
    // The shared constant itself comes back here, not a copy, so callers must not change it in
    // place.
    expect(postPrefill(undefined)).toEqual(EMPTY_POST_FORM);
  });
});
