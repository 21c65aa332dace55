import { indiaDay } from '@/resources/indiaTime';
import { isAssigning, type CardViewer } from './visitCardRules';
import type { VisitColours } from './visitColours';
import { showCategoryOf } from './visitTitles';

/** One line of a day's list on the calendar. */
export interface VisitDayEntry {
  name: string;
  /** The day as "MM/DD/YYYY 12:00 AM". */
  date: string;
  /** The answer key it came from. */
  category: string;
  count: number;
  color: string;
  light_color: string;
  belongsTo: 'me' | 'arc' | 'others';
}

type ColourKey = keyof VisitColours;

/** The six kinds in the calendar's order. */
const KINDS: { key: string; name: string; belongsTo: VisitDayEntry['belongsTo']; category: 'site-visit' | 'office-meeting'; color: ColourKey; light: ColourKey }[] = [
  { key: 'my_site_visits', name: 'Site Visits', belongsTo: 'me', category: 'site-visit', color: 'selfSiteVisitsColor', light: 'selfSiteVisitsLightColor' },
  { key: 'my_office_meeting', name: 'Office Meeting', belongsTo: 'me', category: 'office-meeting', color: 'selfOfficeMeetingsColor', light: 'selfOfficeMeetingsLightColor' },
  { key: 'arc_site_visits_data', name: 'P Arch Site Visits', belongsTo: 'arc', category: 'site-visit', color: 'archSiteVisitsColor', light: 'archSiteVisitsLightColor' },
  { key: 'arc_office_meeting_data', name: 'P Arch Office Meeting', belongsTo: 'arc', category: 'office-meeting', color: 'archOfficeMeetingsColor', light: 'archOfficeMeetingsLightColor' },
  { key: 'other_site_visits', name: 'Emp Site Visits', belongsTo: 'others', category: 'site-visit', color: 'empSiteVisitsColor', light: 'empSiteVisitsLightColor' },
  { key: 'other_office_meeting', name: 'Emp Office Meeting', belongsTo: 'others', category: 'office-meeting', color: 'empOfficeMeetingsColor', light: 'empOfficeMeetingsLightColor' },
];

/** The calendar day ("YYYY-MM-DD") of an answer's date text; a plain day stays itself. */
function dayOf(text: string): string | undefined {
  if (/^\d{4}-\d\d-\d\d$/.test(text)) return text;
  const t = Date.parse(text);
  return Number.isNaN(t) ? undefined : new Date(t).toISOString().slice(0, 10);
}

/** The day map: each day's entries in the kinds' order, with their counts and colours. */
export function dayMap(answer: unknown, colours: VisitColours): Record<string, VisitDayEntry[]> {
  const days: Record<string, VisitDayEntry[]> = {};
  const data = (answer ?? {}) as Record<string, unknown>;
  for (const kind of KINDS) {
    const byDay = data[kind.key];
    if (!byDay || typeof byDay !== 'object') continue;
    for (const [text, visits] of Object.entries(byDay as Record<string, unknown>)) {
      const day = dayOf(text);
      if (!day) continue;
      const [y, m, d] = day.split('-');
      (days[day] ??= []).push({
        name: kind.name,
        date: `${m}/${d}/${y} 12:00 AM`,
        category: kind.key,
        count: Array.isArray(visits) ? visits.length : 0,
        color: colours[kind.color],
        light_color: colours[kind.light],
        belongsTo: kind.belongsTo,
      });
    }
  }
  return days;
}

/** A line's label: an assigning user's own kinds as "My …" for an admin, else with a leading blank. */
export function lineLabel(entry: VisitDayEntry, viewer: CardViewer): string {
  if (!isAssigning(viewer) || entry.belongsTo !== 'me') return entry.name;
  return viewer.switchuser === 'emp_admin' ? `My ${entry.name}` : ` ${entry.name}`;
}

/** What a line opens `SiteVisits` with. */
export function lineParams(entry: VisitDayEntry, type: unknown, switchuser: string | undefined) {
  const kind = KINDS.find((k) => k.key === entry.category);
  const category = kind?.category ?? (entry.name.includes('Office') ? 'office-meeting' : 'site-visit');
  const showCategory = kind && kind.belongsTo === entry.belongsTo ? showCategoryOf(entry.belongsTo, category, switchuser) : '';
  return { belongsTo: entry.belongsTo, category, showCategory, date: entry.date, Type: type, color: entry.color, light_color: entry.light_color };
}

/** The day the calendar opens on: today in India. */
export const firstDay = (now: Date = new Date()): string => indiaDay(now);

/** The days with visits and the colour of each day's dot: its first kind's. */
export function markedDays(days: Record<string, VisitDayEntry[]>): Record<string, string> {
  return Object.fromEntries(Object.entries(days).filter(([, list]) => list.length > 0).map(([day, list]) => [day, list[0].color || '#ff712f']));
}
