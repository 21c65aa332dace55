/** One colour pair of the backend's answer. */
export interface ColorSetting {
  category_id: number;
  color: string;
  light_color: string;
}

/** The twelve colours of the six visit kinds, as the screens hand them to the tabs. */
export interface VisitColours {
  selfSiteVisitsColor: string;
  selfSiteVisitsLightColor: string;
  selfOfficeMeetingsColor: string;
  selfOfficeMeetingsLightColor: string;
  archSiteVisitsColor: string;
  archSiteVisitsLightColor: string;
  archOfficeMeetingsColor: string;
  archOfficeMeetingsLightColor: string;
  empSiteVisitsColor: string;
  empSiteVisitsLightColor: string;
  empOfficeMeetingsColor: string;
  empOfficeMeetingsLightColor: string;
}

/** The kinds 1 to 6 in the backend's order: the names of their strong and light colours. */
const KINDS: [keyof VisitColours, keyof VisitColours][] = [
  ['selfSiteVisitsColor', 'selfSiteVisitsLightColor'],
  ['selfOfficeMeetingsColor', 'selfOfficeMeetingsLightColor'],
  ['archSiteVisitsColor', 'archSiteVisitsLightColor'],
  ['archOfficeMeetingsColor', 'archOfficeMeetingsLightColor'],
  ['empSiteVisitsColor', 'empSiteVisitsLightColor'],
  ['empOfficeMeetingsColor', 'empOfficeMeetingsLightColor'],
];

/** Every colour empty, as before the answer. */
export const NO_COLOURS: VisitColours = Object.fromEntries(KINDS.flat().map((k) => [k, ''])) as unknown as VisitColours;

/** The colours of an answer: kinds outside 1 to 6 are left aside, a later entry of a kind wins. */
export function colorPairs(settings: unknown, start: VisitColours = NO_COLOURS): VisitColours {
  const out = { ...start };
  if (!Array.isArray(settings)) return out;
  for (const s of settings as Partial<ColorSetting>[]) {
    const kind = typeof s?.category_id === 'number' ? KINDS[s.category_id - 1] : undefined;
    if (!kind || !Number.isInteger(s.category_id)) continue;
    out[kind[0]] = String(s.color ?? '');
    out[kind[1]] = String(s.light_color ?? '');
  }
  return out;
}

/** A strong and a light colour. */
export interface Pair {
  color: string;
  light: string;
}

/** The three pairs (self, architect, employees) of a visit's category. */
export function kindPairs(c: VisitColours, category: string): { self: Pair; arch: Pair; emp: Pair } {
  if (category === 'office-meeting') {
    return {
      self: { color: c.selfOfficeMeetingsColor, light: c.selfOfficeMeetingsLightColor },
      arch: { color: c.archOfficeMeetingsColor, light: c.archOfficeMeetingsLightColor },
      emp: { color: c.empOfficeMeetingsColor, light: c.empOfficeMeetingsLightColor },
    };
  }
  return {
    self: { color: c.selfSiteVisitsColor, light: c.selfSiteVisitsLightColor },
    arch: { color: c.archSiteVisitsColor, light: c.archSiteVisitsLightColor },
    emp: { color: c.empSiteVisitsColor, light: c.empSiteVisitsLightColor },
  };
}

/** The strong and light colour of a kind (1 to 6); both null without a kind. */
export function pairOfKind(c: VisitColours, kind: number | undefined): { color: string | null; light_color: string | null } {
  const names = kind === undefined ? undefined : KINDS[kind - 1];
  return names ? { color: c[names[0]], light_color: c[names[1]] } : { color: null, light_color: null };
}
