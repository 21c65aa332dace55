import type { QrDataAnswer } from '@/api/common/types';

/** What the referral lookup attaches to the project: the architect service of the referrer, or nothing. */
export interface ReferralTeam {
  service: string;
  service_id: number | '';
  provider_id: number | string;
  phone: string;
}

export function referralTeam(data: QrDataAnswer | null | undefined, referralId: number | string): ReferralTeam {
  const services = Array.isArray(data?.service) ? data.service : [];
  if (!services.some((s) => String(s.id) === '1')) return { service: '', service_id: '', provider_id: '', phone: '' };
  return { service: 'Architects', service_id: 1, provider_id: referralId, phone: data?.user?.phone_number ?? '' };
}
