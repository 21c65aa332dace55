/*
 * Checks how the owner's list answer becomes project cards, when the list opens a project by
 * itself, which cards are drawn, and what the invitation e-mail pattern accepts. Two sample
 * entries, one with a contract and one without, feed the card cases and are varied through
 * spreads. Expected cards are matched partially, so a row states only the fields it is about.
 */
import { isDrawn, openingOf, projectCard, projectCards, regex, type ProjectCard, type ProjectEntry } from './projectCards';

/**
 * Contract values derive from the id (704 gives a budget of 7040), so a merged card shows which
 * entry it came from. `extra` is spread shallowly: passing a `contract` or `project` replaces the
 * whole nested object.
 */
const hired = (contractId: number, providerId: number, extra: Partial<ProjectEntry> = {}): ProjectEntry => ({
  contract: { id: contractId, title: `Contract ${contractId}`, description: 'd', status: 'on-going', created_at: '2026-06-12T08:00:00Z', provider_id: providerId, budget: contractId * 10, contract_type: 'fixed', cost: 1 },
  project_id: 401,
  project_title: 'Farmhouse',
  project_description: 'pd',
  project: { public_project: true, area: '2 Acre' },
  team_chat: { id: 31 },
  phone_no: '+919876500001',
  user_name: 'Ravi Sharma',
  user: { id: 101, name: 'Ravi Sharma' },
  unseen_count: 0,
  delete_project: true,
  ...extra,
});

const bare: ProjectEntry = { id: 402, title: 'Residence', description: 'Two storeys', public_project: true, area: '250', created_at: '2009-03-05T08:00:00Z' };

describe("the owner's project cards", () => {
  // Both hired entries share project 401, so the second overwrites the first in the map but keeps
  // its place ahead of 402. `count` is null because an unseen count of 0 is treated as blank.
  it('joins two entries of one project into one card at its first place, with the last entry\'s data', () => {
    const cards = projectCards([hired(701, 201), hired(704, 202)], [bare]);
    expect(cards.map((c) => c.projectId)).toEqual([401, 402]);
    expect(cards[0]).toMatchObject({ id: 704, providerId: 202, budget: 7040, chatBoxId: 31, contract_title: 'Contract 704', projectTitle: 'Farmhouse', publicProject: true, area: '2 Acre', count: null, delete_project: true });
  });

  // When a `project` record exists its flag is used even if false, over a true flag on the entry
  // itself. An empty contract title gives way to the project title, and a project id of 0 to `id`.
  it.each([
    ['a project without contract', bare, { id: null, status: null, contract_title: 'Residence', contract_description: 'Two storeys', projectId: 402, created_at: '2009-03-05T08:00:00Z', phoneNumber: null, chatBoxId: null, delete_project: null, area: '250' }],
    ['a contract without title', hired(701, 201, { contract: { id: 701, title: '', description: '' } }), { contract_title: 'Farmhouse', contract_description: 'pd' }],
    ['unseen items and visits', hired(701, 201, { unseen_count: 2, project_visit_count: 3 }), { count: 2, Project_site_visit_count: 3 }],
    ['the public flag of the project record', hired(701, 201, { project: { public_project: false, area: '' }, public_project: true }), { publicProject: false }],
    ['a project id of 0 keys by id', { ...bare, project_id: 0 }, { projectId: 402 }],
  ])('%s', (_label, e, expected) => {
    expect(projectCard(e)).toMatchObject(expected);
  });

  const one = (publicProject: unknown): ProjectCard[] => [{ ...projectCard(bare), publicProject }];
  // An absent or null flag does not count as false, so a lone card with one still opens.
  // `QrProject` is tested first and forces the list with a 2000 ms delay, even with one public
  // card.
  it.each([
    ['one public card', one(true), {}, 'open'],
    ['one card with the flag absent', one(undefined), {}, 'open'],
    ['one card with the flag null', one(null), {}, 'open'],
    ['one private card', one(false), {}, 'list 0'],
    ['one card with "0"', one('0'), {}, 'list 0'],
    ['one card from the tab bar', one(true), { showProject: true }, 'list 0'],
    ['one card after a referral project', one(true), { QrProject: true }, 'list 2000'],
    ['no card', [], {}, 'list 2000'],
    ['no card from the tab bar', [], { showProject: true }, 'list 0'],
    ['two cards', [...one(true), ...one(true)], {}, 'list 0'],
  ])('%s: %s', (_label, cards, params, expected) => {
    const o = openingOf(cards, params);
    expect(o.kind === 'open' ? 'open' : `list ${o.delayMs}`).toBe(expected);
  });

  // Drawing is stricter than opening: the flag must be positively true, so undefined and null are
  // refused here.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    [undefined, false],
    [null, false],
  ])('a card with public flag %p is drawn: %p', (flag, drawn) => {
    expect(isDrawn({ ...projectCard(bare), publicProject: flag })).toBe(drawn);
  });
});

describe('the e-mail pattern', () => {
  // The domain needs a dot and an ending of at least two letters, unless it is a bracketed IP
  // address. Spaces pass only inside a quoted local part, and the anchors reject a trailing space.
  it.each([
    ['anita@mail.com', true],
    ['anita.verma@mail.co.in', true],
    ['"anita verma"@mail.com', true],
    ['a@[10.0.0.1]', true],
    ['ANITA@MAIL.COM', true],
    ['anita@mail', false],
    ['anita..v@mail.com', false],
    ['.anita@mail.com', false],
    ['anita@mail.c', false],
    ['anita mail@mail.com', false],
    ['anita@mail.com ', false],
    ['', false],
  ])('%p: %p', (text, ok) => {
    // The shared pattern has no global flag, so `test` keeps no position between rows.
    expect(regex.test(text)).toBe(ok);
  });
});
