/*
 * Maps a notification type to its sentence and tap, in one table per side, and turns a sentence
 * into the styled runs of a row. kindOf picks the table by side; its result goes to sentenceRuns,
 * which scans the sentence for places in braces and fills them from the entry, while the tap is
 * plain data that runTap carries out later. pushTapOf serves tapped pushes from the same tables.
 * No state is kept between calls, and missing values turn into empty text instead of errors.
 */
import { indiaParts } from '@/resources/indiaTime';

/** What a tap on a row does; the screen runs it with the row's facts. */
export type TapAction =
  | { kind: 'MarkRead' }
  | { kind: 'OpenCategory'; shared?: boolean }
  | { kind: 'OpenTeam' }
  | { kind: 'OpenHub' }
  | { kind: 'OpenSiteVisits'; titleField: 'title' | 'project_name' }
  | { kind: 'OpenProjects'; shared?: boolean }
  | { kind: 'OpenProviderPage'; markFirst?: boolean }
  | { kind: 'OpenMilestoneList' }
  | { kind: 'OpenApproval' }
  | { kind: 'OpenJobApplications' }
  | { kind: 'None' };

/**
 * One row of the tables. The tap is required, so a kind without one says None. The push is
 * optional and independent of the tap: accept_architect_invitation opens the team from a row, but
 * its push opens the notification screen.
 */
export interface NotificationKind {
  /** The sentence with its places: {field}, {field or User}, {quote}, {count}, {company}, {date}, {time}. */
  sentence: string;
  tap: TapAction;
  /** The tap runs on the name only, not on the whole sentence. */
  nameOnly?: boolean;
  /** What a tapped push of this kind opens; a kind without one opens the notification screen. */
  push?: PushTap;
}

/** The screens a tapped push can open besides the notification screen. */
export type PushTap = 'OpenCategory' | 'OpenTeam' | 'OpenProjects';

/**
 * titleField names the field of reference_name that runTap passes to the site visits screen as
 * contract_title. It matches the name the sentence shows: title for the client detail requests,
 * project_name for the visits.
 */
const visitsBy = (titleField: 'title' | 'project_name'): TapAction => ({ kind: 'OpenSiteVisits', titleField });
/**
 * Spaces in the sentences are part of the shown text, the double ones included; the tests compare
 * them character by character.
 */
const SCHEDULED = '{refer_by_name} scheduled the site visit for project  {reference_name.project_name} on  {date}, at {time}.';
const RESCHEDULED = '{refer_by_name} rescheduled the site visit for project {reference_name.project_name}  on  {date}, at {time}.';

/** The provider side's sentences and taps, by notification type. */
export const PROVIDER_KINDS: Record<string, NotificationKind> = {
  reference_drawing_upload: { sentence: '{refer_by_name} has Uploaded the {count}{reference_name.category} reference drawings for project {quote}{reference_name.title}{quote}', tap: { kind: 'OpenCategory' }, push: 'OpenCategory' },
  arc_add_team: { sentence: 'Architect {refer_by_name}  has added you to the project for {reference_name.service} service.', tap: { kind: 'OpenTeam' }, push: 'OpenTeam' },
  accept_architect_invitation: { sentence: '{refer_by_name or User} has accepted your invite for {reference_name.service} service.', tap: { kind: 'OpenTeam' } },
  milestone_approved: { sentence: 'Milestone is Approved by {refer_by_name}', tap: { kind: 'OpenMilestoneList' } },
  dependent_milestone: { sentence: '{refer_by_name}  is waiting for your to be completed because their  is dependant on your milestone.', tap: { kind: 'OpenProviderPage' }, nameOnly: true },
  dependent_milestone_approve: { sentence: "The {refer_by_name or User} 's has been completed successfully. You can begin with yournow.", tap: { kind: 'OpenProviderPage', markFirst: true }, nameOnly: true },
  contract_layout_provider: { sentence: '{refer_by_name or User} has uploaded the {reference_name.category} Drawing for project {quote}{reference_name.title}{quote}.', tap: { kind: 'OpenHub' } },
  change_flayout_provider: { sentence: '{refer_by_name} has requested changes in the drawing.', tap: { kind: 'MarkRead' } },
  emp_team: { sentence: '{refer_by_name} has added you to his Team.', tap: { kind: 'MarkRead' } },
  architect_emp_reject: { sentence: '{refer_by_name} has rejected your request to view client details for project  {reference_name.title} now.', tap: visitsBy('title') },
  architect_emp_accept: {
    sentence: '{refer_by_name} has accepted your request to view client details for project  {reference_name.title} . Now you have access to see client details and access to chat now.',
    tap: visitsBy('title'),
  },
  emp_create: { sentence: '{refer_to_name}, {refer_by_name} added you to a Team.', tap: { kind: 'MarkRead' } },
  project_layout_upload: { sentence: '{refer_by_name or User} has uploaded the {reference_name.category} Drawing for project {quote}{reference_name.title}{quote}.', tap: { kind: 'OpenCategory' }, push: 'OpenCategory' },
  contract_layout_pr_approved: { sentence: '{refer_by_name or User} has Uploaded the {reference_name.category} Drawing for project {quote}{reference_name.title}{quote}.', tap: { kind: 'OpenCategory' }, push: 'OpenCategory' },
  reject_drawing_employee: { sentence: '{refer_by_name} has Rejected the Drawing for project {quote}{reference_name.title}{quote}.', tap: { kind: 'OpenCategory' }, push: 'OpenCategory' },
  arc_add_team_emp: { sentence: '{refer_by_name} added you to a Team.', tap: { kind: 'OpenTeam' } },
  user_sign: { sentence: '{refer_by_name} has signed Agreement.', tap: { kind: 'None' } },
  make_contract_alert: { sentence: '{refer_by_name} has request to make contract agreement.', tap: { kind: 'OpenTeam' } },
  remove_provider: { sentence: '{refer_by_name} has removed you from {reference_name.service} service of {reference_name.title} project.', tap: { kind: 'OpenTeam' } },
  site_visit_team_rescheduled: { sentence: RESCHEDULED, tap: visitsBy('project_name') },
  site_visit_team: { sentence: SCHEDULED, tap: visitsBy('project_name') },
  site_visit_rescheduled: { sentence: RESCHEDULED, tap: visitsBy('project_name') },
  site_visit: { sentence: SCHEDULED, tap: visitsBy('project_name') },
  emp_requested: { sentence: '{refer_by_name} has sent you request for project  {reference_name.title} to access client details', tap: visitsBy('title') },
  site_visit_reminder: { sentence: 'You have a visit scheduled for project  {reference_name.project_name} on {date}, at {time}.', tap: visitsBy('project_name') },
  job_applied: { sentence: 'Great News! Your job post for {reference_name.service} position has a new candidate {reference_name.name} waiting for your review.', tap: { kind: 'OpenJobApplications' } },
  job_status_updated: { sentence: 'Architect {refer_by_name}has {reference_name.status} your job request applied for {reference_name.service}  {company}', tap: { kind: 'MarkRead' } },
};

/** The owner side's sentences and taps, by notification type. */
export const OWNER_KINDS: Record<string, NotificationKind> = {
  site_visit: { sentence: SCHEDULED, tap: visitsBy('project_name') },
  site_visit_rescheduled: { sentence: RESCHEDULED, tap: visitsBy('project_name') },
  owner_notify_reference_image: {
    sentence: '{refer_by_name or User} has Uploaded the  {reference_name.category}  reference drawing for project {quote} {reference_name.title} {quote}',
    tap: { kind: 'OpenCategory', shared: true }, push: 'OpenCategory',
  },
  accept_architect_invitation_owner: { sentence: '{refer_by_name or User} has accepted your invite for {reference_name.service} service.', tap: { kind: 'OpenProjects' } },
  provider_sign: { sentence: '{refer_by_name or User} has shared an Agreement.', tap: { kind: 'OpenProjects' } },
  make_sign_alert: { sentence: '{refer_by_name or User} has requested to sign an agreement.', tap: { kind: 'None' } },
  quotes_upload: { sentence: '{refer_by_name or User}has uploaded the {reference_name.category} Quotes for project {quote}{reference_name.title}{quote}.', tap: { kind: 'OpenCategory', shared: true } },
  arc_add_team_owner: { sentence: '{refer_by_name} has added your project for {reference_name.service} service.', tap: { kind: 'OpenProjects', shared: true }, push: 'OpenProjects' },
  add_client: { sentence: 'Hi {refer_to_name}, {refer_by_name} has created a new project for you.', tap: { kind: 'OpenProjects' }, push: 'OpenProjects' },
  accept_invitation: { sentence: '{refer_by_name} has accepted your invite.', tap: { kind: 'OpenProjects' } },
  direct_agreement_provider: { sentence: 'The {refer_by_name or User} has uploaded the contract, Please click here.', tap: { kind: 'OpenProviderPage', markFirst: true } },
  contract_started: { sentence: 'Check the Milestones added in your recently accepted contract with {refer_to_name}.', tap: { kind: 'OpenHub' } },
  contract_accepted: { sentence: '{refer_to_name} has accepted your Project for {reference_name.service} service', tap: { kind: 'None' } },
  ongoing_milestone: { sentence: 'Milestone status changed by {refer_by_name}', tap: { kind: 'OpenMilestoneList' } },
  submit_for_review: { sentence: 'Milestone is submitted for review{notification.refer_to_name}', tap: { kind: 'OpenApproval' } },
  referred: { sentence: 'You have been referred by {notification.refer_by}', tap: { kind: 'MarkRead' } },
  approved_provider: { sentence: 'Hi {notification.refer_to_name}, your account has been verified successfully. Please re-login to explore more.', tap: { kind: 'MarkRead' } },
  contract_layout_user: { sentence: '{refer_by_name or User} has Uploaded the {reference_name.category} Drawing for project {quote}{reference_name.title}{quote}.', tap: { kind: 'OpenCategory', shared: true }, push: 'OpenCategory' },
  change_layout_user: { sentence: "{notification.refer_by_name or User}'s has requested changes in the Drawing.", tap: { kind: 'MarkRead' } },
  contract_reject: { sentence: '{notification.refer_by_name or User}has reject your project {quote}{reference_name.title}{quote}for {reference_name.service} service.', tap: { kind: 'MarkRead' } },
  removed_provider: { sentence: '{refer_by_name or User} has removed provider from {reference_name.service} service of {reference_name.title} project.', tap: { kind: 'MarkRead' } },
  request_reject: { sentence: "{notification.refer_by_name or User}'s has rejected your project.", tap: { kind: 'MarkRead' } },
};

export type Side = 'provider' | 'owner';

export function kindOf(type: string | null | undefined, side: Side): NotificationKind | undefined {
  const table = side === 'provider' ? PROVIDER_KINDS : OWNER_KINDS;
  // An empty, null or unknown type gives undefined. The own-property check keeps inherited names
  // out: for 'toString', table[type] alone would give a function.
  return type && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}

/** What a tapped push of this kind opens (a push says nothing of the side: either table may hold the kind). */
export function pushTapOf(type: string | undefined): PushTap | undefined {
  // The owner table is asked when the provider table has no such kind, or has it without a push.
  // contract_layout_user is found there and gives OpenCategory; site_visit is in both tables
  // without a push and gives undefined.
  return kindOf(type, 'provider')?.push ?? kindOf(type, 'owner')?.push;
}

/** One run of a sentence: plain, bold (a value), underlined ("click here"), or the tappable name. */
export interface SentenceRun {
  text: string;
  bold?: boolean;
  underline?: boolean;
  tap?: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

function valueAt(entry: unknown, path: string): unknown {
  // A step into something that is not an object gives undefined, and the rest of the path stays
  // undefined: 'notification.details.count' without details does not throw.
  return path.split('.').reduce<unknown>((at, key) => (at && typeof at === 'object' ? (at as Record<string, unknown>)[key] : undefined), entry);
}

/**
 * Zero and false keep their text, '0' and 'false'; just null and undefined become empty.
 */
const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** {date}: DD-MM-YYYY in the phone's zone. */
export function visitDate(iso: unknown, offsetMinutes?: number): string {
  const ms = Date.parse(textOf(iso));
  // A missing date has become '' by now and parses to NaN, so it ends in empty text.
  if (!Number.isFinite(ms)) return '';
  // getTimezoneOffset gives UTC minus local time, so India reports -330 and the sign is turned to
  // get 330. An offset of 0 passed in is kept, since ?? replaces just null and undefined.
  const offset = offsetMinutes ?? -new Date(ms).getTimezoneOffset();
  // The instant is shifted by the offset and then read with the UTC getters, which yields the
  // local date: 18:35 UTC on 5 January plus 330 minutes is 00:05 on the 6th, written 06-01-2026.
  const d = new Date(ms + offset * 60_000);
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/** {time}: "hh:mm AM" in India time. */
export function visitTime(iso: unknown): string {
  const p = indiaParts(textOf(iso));
  if (!p) return '';
  // Hours 0 and 12 both have remainder 0 and show as 12; hour 13 shows as 01. Hours below 12 are
  // AM, so 00:05 becomes 12:05 AM and 12:30 becomes 12:30 PM.
  return `${two(p.hours % 12 === 0 ? 12 : p.hours % 12)}:${two(p.minutes)} ${p.hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The runs of a row's sentence, built from the entry each time the row is drawn. Besides the places
 * of the table, {=text} is a fixed bold run, and a place's modifier "plain" leaves its value unbolded,
 * "upper" puts it in capitals ({refer_by plain or User}, {contract_title upper}).
 */
export function sentenceRuns(kind: Pick<NotificationKind, 'sentence' | 'nameOnly'>, entry: unknown, offsetMinutes?: number): SentenceRun[] {
  const runs: SentenceRun[] = [];
  // Adds literal text, cutting out "click here" as an underlined run. ' has uploaded the contract,
  // Please click here.' splits into two parts and gives three runs: the text up to the link words,
  // the underlined words and the full stop.
  const plain = (text: string) => {
    if (!text) return;
    const parts = text.split('click here');
    parts.forEach((part, i) => {
      if (part) runs.push({ text: part });
      if (i < parts.length - 1) runs.push({ text: 'click here', underline: true });
    });
  };
  let rest = kind.sentence;
  // Kept across the places of one sentence, so that a name used twice is tappable the first time.
  let nameTapped = false;
  // A turn handles the text before one place and then the place itself, cutting both off rest; the
  // loop ends when rest is empty or has no further opening brace.
  while (rest.length) {
    const open = rest.indexOf('{');
    if (open < 0) {
      plain(rest);
      break;
    }
    plain(rest.slice(0, open));
    // A brace opened in a sentence must be closed: the cut after the place relies on finding '}',
    // and places cannot be nested.
    const close = rest.indexOf('}', open);
    const place = rest.slice(open + 1, close);
    rest = rest.slice(close + 1);
    const scheduled = valueAt(entry, 'reference_name.scheduled_at');
    if (place === 'quote') runs.push({ text: '"' });
    else if (place === 'count') {
      // A missing count gives NaN, which is not above 1, so it is left out like a count of 1.
      const count = Number(valueAt(entry, 'notification.details.count'));
      // The space belongs to the run because the sentence puts {count} directly before the
      // category: 3 gives '3 Civil', no count gives 'Civil'.
      if (count > 1) runs.push({ text: `${count} ` });
    } else if (place === 'company') {
      const company = textOf(valueAt(entry, 'reference_name.company'));
      // The word "in" comes with the company, so neither shows when the company is empty.
      if (company) runs.push({ text: `in ${company}` });
    } else if (place === 'date') runs.push({ text: visitDate(scheduled, offsetMinutes), bold: true });
    else if (place === 'time') runs.push({ text: visitTime(scheduled), bold: true });
    else if (place.startsWith('=')) runs.push({ text: place.slice(1), bold: true });
    else {
      // The place '{refer_by plain or User}' gives the spec 'refer_by plain' and the fallback
      // 'User', then the path 'refer_by' and the modifier 'plain'. A place without them leaves
      // fallback and modifier undefined.
      const [spec, fallback] = place.split(' or ');
      const [path, modifier] = spec.split(' ');
      const value = textOf(valueAt(entry, path));
      // The fallback stands in for an empty value and is shown as written, even with 'upper'.
      const shown = value === '' && fallback ? fallback : modifier === 'upper' ? value.toUpperCase() : value;
      // The pattern is tied to the end of the path, so it accepts both refer_by_name and
      // notification.refer_by_name.
      const isName = /refer_by_name$/.test(path) && kind.nameOnly && !nameTapped;
      if (isName) nameTapped = true;
      // An empty plain value adds no run, whereas a bold place adds one even when its text is
      // empty.
      if (modifier === 'plain') {
        if (shown) runs.push({ text: shown });
      } else runs.push({ text: shown, bold: true, ...(isName ? { tap: true } : {}) });
    }
  }
  return runs;
}
