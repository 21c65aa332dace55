import { clockText, indiaDay, indiaParts } from '@/resources/indiaTime';
import { kindPairs, type VisitColours } from './visitColours';

/** "hh:mm AM" of the moment in India. */
export function timeFormatting(moment: string | null | undefined): string {
  const p = indiaParts(moment);
  return p ? clockText(p) : '';
}

/** Overdue: the India day of the moment lies before today's India day. */
export const isOverdue = (scheduledAt: string, now: Date = new Date()): boolean => indiaDay(scheduledAt) !== '' && indiaDay(scheduledAt) < indiaDay(now);

/** "Read More" shows under a text longer than 48 characters. */
export const readMoreShown = (text: string | null | undefined): boolean => typeof text === 'string' && text.length > 48;

/** A control's state on a card. */
export type ControlState = 'live' | 'grey' | 'hidden';

/** The stored role flags a card decides by, as texts. */
export interface CardViewer {
  switchuser?: string;
  serviceProviderStatus?: string;
  isEmployeeAdmin?: string;
  empStatus?: string;
  isArchitect?: string;
  isTurnkeySolutions?: string;
}

/** What a card is drawn from. */
export interface CardFacts {
  viewer: CardViewer;
  colours: VisitColours;
  /** One project's visits (the hub) rather than a list. */
  onePage: boolean;
  /** The `Type` the screen was opened with; "owner" shows labels only. */
  type?: string;
  belongsTo?: string;
  /** The colour pair of the chosen kind, when the calendar or the form gave one. */
  color?: string;
  lightColor?: string;
  category: string;
  assignedToProvider?: boolean;
  status: string;
  overdue: boolean;
  live: boolean;
  hasPicture: boolean;
}

export interface CardLook {
  background: string;
  icon: { colour: string; button: boolean };
  /** Started visits only. */
  upload: ControlState;
  /** Visits not started only. */
  edit: ControlState;
  bottom: { label: string } | { button: 'Start' | 'End' | 'Mark as completed'; state: 'live' | 'grey' };
}

const given = (s: string | undefined): s is string => typeof s === 'string' && s !== '';

/** Users who assign visits: architects and turnkey providers, and employee admins with their status on. */
export function isAssigning(v: CardViewer): boolean {
  if (v.switchuser === 'provider') return v.isArchitect === 'true' || v.isTurnkeySolutions === 'true';
  return v.switchuser === 'emp_admin' && v.isEmployeeAdmin === 'true' && v.empStatus === 'true';
}

export const isManager = (v: CardViewer): boolean => v.serviceProviderStatus === 'true' || v.isEmployeeAdmin === 'true';

function background(f: CardFacts): string {
  if (f.category !== 'site-visit' && f.category !== 'office-meeting') return f.lightColor ?? '';
  const { self, arch, emp } = kindPairs(f.colours, f.category);
  const mode = f.viewer.switchuser;
  const ownOrEmployee = mode === 'owner' || mode === 'employee';
  if (f.onePage) {
    if (f.assignedToProvider === true) return mode === 'emp_admin' ? arch.light : self.light;
    if (f.assignedToProvider === false) return ownOrEmployee ? self.light : emp.light;
    return f.lightColor ?? '';
  }
  if (given(f.lightColor)) return f.lightColor;
  if (f.assignedToProvider === true && f.belongsTo === 'me') return mode === 'emp_admin' ? arch.light : self.light;
  return ownOrEmployee ? self.light : emp.light;
}

function icon(f: CardFacts): CardLook['icon'] {
  const { self, arch, emp } = kindPairs(f.colours, f.category);
  const mode = f.viewer.switchuser;
  const first = f.onePage ? f.assignedToProvider === true || f.assignedToProvider === false : f.assignedToProvider === true && f.belongsTo === 'me';
  const second = !first && (given(f.color) || (f.category === 'site-visit' && f.onePage));
  if (isAssigning(f.viewer) && first) {
    const colour = f.assignedToProvider === true ? (mode === 'emp_admin' && (f.onePage || !given(f.lightColor)) ? arch.color : self.color) : emp.color;
    return { colour, button: true };
  }
  if (isAssigning(f.viewer) && second) return { colour: f.color ?? '', button: true };
  const colour = mode === 'employee' || mode === 'owner' ? (given(f.color) ? f.color : self.color) : emp.color;
  return { colour, button: false };
}

/** Grey for the providers' modes, hidden for the others. */
const greyForProviders = (mode: string | undefined): ControlState => (mode === 'provider' || mode === 'emp_admin' ? 'grey' : 'hidden');

/** The card of an upcoming visit: its background, its icon and which controls are live, grey or hidden. */
export function upcomingCard(f: CardFacts): CardLook {
  const ownerView = f.type === 'owner';
  const started = f.status === 'on_going';
  const overdueScheduled = f.overdue && f.status === 'scheduled';
  const mode = f.viewer.switchuser;
  let upload: ControlState = 'hidden';
  if (started && !ownerView && !f.hasPicture) upload = f.live ? 'live' : f.onePage ? 'grey' : greyForProviders(mode);
  let edit: ControlState = 'hidden';
  if (!started && !ownerView && isManager(f.viewer)) edit = f.live && !overdueScheduled ? 'live' : greyForProviders(mode);
  let bottom: CardLook['bottom'];
  if (ownerView) bottom = { label: f.status === 'scheduled' ? 'Scheduled' : 'On going' };
  else if (started || overdueScheduled) bottom = f.live ? { button: overdueScheduled ? 'Mark as completed' : 'End', state: 'live' } : { button: 'End', state: 'grey' };
  else bottom = { button: 'Start', state: f.live ? 'live' : 'grey' };
  return { background: background(f), icon: icon(f), upload, edit, bottom };
}

/** The Completed tab's colours, which differ from the upcoming card's in the ways its rows say. */
export function completedColours(f: CardFacts): { background: string; icon: string } {
  const { self, arch, emp } = kindPairs(f.colours, f.category);
  const mode = f.viewer.switchuser;
  const atp = f.assignedToProvider;
  let background: string;
  if (f.category !== 'site-visit' && f.category !== 'office-meeting') background = f.lightColor ?? '';
  else if (f.onePage) background = atp === true ? (mode === 'emp_admin' ? arch.light : self.light) : atp === false ? (mode === 'owner' ? self.light : emp.light) : (f.lightColor ?? '');
  else if (given(f.lightColor)) background = f.lightColor;
  else if (atp === true) background = mode === 'emp_admin' ? arch.light : self.light;
  else background = mode === 'owner' || mode === 'employee' ? self.light : emp.light;

  const scheduler = isAssigning(f.viewer);
  const first = f.onePage ? atp === true || atp === false : atp === true && f.belongsTo === 'me';
  const modeRule = () => {
    if (mode === 'employee' || mode === 'owner') return given(f.color) ? f.color : self.color;
    if (mode === 'provider') return atp === true ? self.color : emp.color;
    if (mode === 'emp_admin') return atp === true ? arch.color : emp.color;
    return emp.color;
  };
  let icon: string;
  if (scheduler && first) icon = atp === true ? (mode === 'emp_admin' && (f.onePage || !given(f.lightColor)) ? arch.color : self.color) : emp.color;
  else if (f.category === 'office-meeting') icon = scheduler && given(f.color) ? f.color : modeRule();
  else icon = scheduler && (f.onePage || given(f.color)) ? (f.color ?? '') : modeRule();
  return { background, icon };
}
