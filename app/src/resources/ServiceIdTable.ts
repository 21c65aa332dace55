/**
 * The marketplace's services by the id the server uses in every service, provider, contract
 * and milestone record. Names and descriptions stand in the text tables under the id
 * (`42`) and the id followed by `_des` (`42_des`); pictures are the picture catalogue's.
 */
import { hasText, t } from './TextLookup';

export const ARCHITECT_SERVICE_ID = 1;
export const TURNKEY_SERVICE_ID = 42;

/** Ids that exist in neither table and have no picture. */
const ABSENT_IDS = new Set([33, 36]);
const LAST_ID = 50;

export interface ServiceIdRow {
  readonly id: number;
  /** Key of the name in the text tables. */
  readonly nameKey: string;
  /** Key of the description in the text tables. */
  readonly descriptionKey: string;
}

export const ServiceIdTable: readonly ServiceIdRow[] = Array.from({ length: LAST_ID }, (_, i) => i + 1)
  .filter((id) => !ABSENT_IDS.has(id))
  .map((id) => ({ id, nameKey: String(id), descriptionKey: `${id}_des` }));

/**
 * Older service names that the tables hold as keys; the server's names of the other
 * services ("Architects", "Turnkey solutions", ...) are not keys.
 */
export const NAMED_SERVICE_KEYS = [
  'Modular Kitchen',
  'Marble/Tiles Suppliers',
  'Furniture',
  'AC Suppliers',
  'Automation Vendor',
  'Tiles Mason',
  'False Ceiling',
  'Iron/steel Suppliers',
  'Sanitary/Hardware Suppliers',
] as const;

const namedServiceKeys: ReadonlySet<string> = new Set(NAMED_SERVICE_KEYS);

/** The id as a text key: decimal, no leading zeros (`7`, `42`); ids may come as numbers or texts. */
export function serviceIdKey(id: number | string): string {
  const text = String(id).trim();
  return /^\d+$/.test(text) ? String(Number(text)) : text;
}

export function serviceRow(id: number | string): ServiceIdRow | undefined {
  const key = serviceIdKey(id);
  return ServiceIdTable.find((row) => row.nameKey === key);
}

/** The service's name in the current language; `MISSING_TEXT` for an id no table holds. */
export function serviceNameById(id: number | string): string {
  return t(serviceIdKey(id));
}

/** The service's description in the current language; `MISSING_TEXT` for an id no table holds. */
export function serviceDescriptionById(id: number | string): string {
  return t(`${serviceIdKey(id)}_des`);
}

/** Architects and turnkey solutions: their contracts are treated as an architect's. */
export function isDesignService(id: number | string | null | undefined): boolean {
  if (id === null || id === undefined) return false;
  const key = serviceIdKey(id);
  return key === String(ARCHITECT_SERVICE_ID) || key === String(TURNKEY_SERVICE_ID);
}

/**
 * The shown name of a service named by the server: the table's text for the named service
 * keys, else the server's own name (never the missing-text placeholder).
 */
export function serviceName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const key = name.trim();
  return namedServiceKeys.has(key) && hasText(key) ? t(key) : name;
}
