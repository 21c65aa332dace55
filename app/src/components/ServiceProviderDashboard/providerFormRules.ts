import { citiesOfState, type CityEntry } from '@/resources/cities';
import type { StateEntry } from '@/resources/states';
import { emailAccepted } from './emailRule';

export const REQUIRED = 'Please fill all the required fields.';
export const BAD_EMAIL = 'Please enter a Valid Email Address.';
export const NOT_DIGITS = 'Enter projects and experience value in only digits.';

/** Step 1: the message to show, or undefined when the details pass. */
export function checkUserDetails(form: { name: string; state: string; city: string; email: string }): string | undefined {
  if (!form.name || !form.state || !form.city) return REQUIRED;
  if (!emailAccepted(form.email)) return BAD_EMAIL;
  return undefined;
}

/** Step 2: the message to show, or undefined when the service details pass. */
export function checkServiceDetails(form: { experience: string; currentProjects: string; deliveredProjects: string; serviceIds: unknown[] }): string | undefined {
  const counts = [form.experience, form.currentProjects, form.deliveredProjects];
  if (counts.some((c) => !c) || form.serviceIds.length === 0) return REQUIRED;
  if (counts.some((c) => !/^[0-9]+$/.test(c))) return NOT_DIGITS;
  return undefined;
}

/** A new state: its name, its cities, and no city chosen. */
export function chooseState(state: StateEntry): { state: string; city: string; cities: CityEntry[] } {
  return { state: state.name, city: '', cities: citiesOfState(state.id) };
}

/** The three cities of the short registration: label shown, value sent. */
export const SHORT_CITIES = [
  { label: 'Mohali', value: 'mohali' },
  { label: 'Chandigarh', value: 'chandigarh' },
  { label: 'Panchkula', value: 'panchkula' },
] as const;

/** The short registration sends only with a service, a name, a city and a phone number. */
export function shortFormComplete(form: { serviceId: unknown; name: string; city: string; phone: unknown }): boolean {
  const present = (v: unknown) => v !== undefined && v !== null && String(v) !== '';
  return present(form.serviceId) && present(form.name) && present(form.city) && present(form.phone);
}
