import type { Client } from '@/api/types/contracts';
import { changeDateFormat } from '@/resources/textHelpers';
import { profileServicesName } from '../Contracts/clientsHome';

/** An active client contract as the provider's projects hand it to its details screen. */
export interface ContractSummary {
  id: number;
  contract_title: string;
  contract_description: string;
  status: string;
  phoneNumber: string;
  user_name: string;
  created_at: string;
  providerId: number | null | undefined;
  budget: number | string | null | undefined;
  area: string | undefined;
}

export function summaryOf(c: Client): ContractSummary {
  return {
    id: c.contract.id,
    contract_title: c.contract.title,
    contract_description: c.contract.description,
    status: c.contract.status,
    phoneNumber: c.phone_no,
    user_name: c.user_name,
    created_at: String(c.contract.created_at ?? ''),
    providerId: c.contract.provider_id,
    budget: c.contract.budget,
    area: c.project?.area,
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The card's date: 2025-03-07 as 07/Mar/2025. */
export function cardDate(createdAt: string | null | undefined): string {
  const [year = '', month = '', day = ''] = String(createdAt ?? '').slice(0, 10).split('-');
  return `${day}/${MONTHS[Number(month) - 1] ?? ''}/${year}`;
}

/** The contract card's date: 2025-03-07 as 07-03-25. */
export const contractDate = (createdAt: string | null | undefined): string => changeDateFormat(String(createdAt ?? '').slice(0, 10));

/** The header band's services: each profile's service name joined by " / ". */
export const headerServices = (providers: unknown): string => profileServicesName(providers);

/** The details band's services: each profile's service name followed by " / ". */
export function detailsServices(providers: unknown): string {
  if (!Array.isArray(providers)) return '';
  return providers.map((p) => `${String((p as { service_name?: unknown } | null)?.service_name ?? '')} / `).join('');
}

/** The band's provider name: the named profile's user, the first (`'first'`) or the last of them. */
export function providerNameOf(providers: unknown, which: 'first' | 'last'): string {
  if (!Array.isArray(providers) || !providers.length) return '';
  const entry = (which === 'first' ? providers[0] : providers[providers.length - 1]) as { user?: { name?: unknown } } | null;
  const name = entry?.user?.name;
  return typeof name === 'string' ? name : '';
}

/** The client's phone on the contract card: its first "+" left out. */
export const phoneText = (phone: string | null | undefined): string => String(phone ?? '').replace('+', '');

/** The first option of the contract's options: drawings for an architect, else milestones (both open the drawings). */
export const firstOptionLabel = (services: string): string => (services.includes('Architects') ? 'Drawings' : 'Milestones');

/** Whether the end-of-contract control is offered: only for a contract still on-going. */
export const mayAskToEnd = (status: unknown): boolean => status === 'on-going';
