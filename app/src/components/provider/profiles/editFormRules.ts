import type { ServiceFigures } from './serviceFormRules';

/** The profile as the edit form starts: the loaded values, nulls as "0" in the counts and the price. */
export interface EditForm extends ServiceFigures {
  userId: string;
  name: string;
  picture: string | null;
  serviceName: string;
  serviceId: string;
  addressId: string;
  country: string;
  state: string;
  city: string;
}

const text = (v: unknown, none = ''): string => (v === null || v === undefined ? none : String(v));

/** The form from the `provider` object of the profile answer. */
export function editFormOf(p: Record<string, unknown> | undefined): EditForm {
  const provider = (p?.provider ?? {}) as Record<string, unknown>;
  const user = (p?.user ?? {}) as Record<string, unknown>;
  const address = (p?.full_address ?? {}) as Record<string, unknown>;
  return {
    userId: text(user.id),
    name: text(user.name),
    picture: typeof p?.provider_dp === 'string' && p.provider_dp ? p.provider_dp : null,
    serviceName: text(p?.service_name),
    serviceId: text(p?.service_id),
    description: text(provider.description),
    price: text(provider.price, '0'),
    country: text(address.country),
    state: text(address.state),
    city: text(address.city),
    addressId: text(address.id),
    address: text(p?.address),
    experience: text(provider.experience, '0'),
    current_projects: text(provider.current_projects, '0'),
    delivered_projects: text(provider.delivered_projects, '0'),
  };
}

/** The values Save needs, all non-empty. */
export const saveValues = (f: EditForm) => [f.userId, f.price, f.description, f.address, f.country, f.state, f.city, f.serviceId, f.experience, f.current_projects, f.delivered_projects];
