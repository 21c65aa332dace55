/** The nomination form's texts, as typed (nothing is trimmed). */
export interface CampaignFields {
  name: string;
  phone: string;
  pin: string;
  address1: string;
  address2: string;
  city: string;
  description: string;
}

export const EMPTY_CAMPAIGN: CampaignFields = { name: '', phone: '', pin: '', address1: '', address2: '', city: '', description: '' };

/** The cities the campaign serves; the empty entry means none chosen. */
export const CAMPAIGN_CITIES = ['', 'Mohali', 'Chandigarh', 'Panchkula'] as const;

/** The first check the form fails, in the form's order, or undefined when it may be sent. */
export function campaignRefusal(f: CampaignFields): string | undefined {
  if (!f.name) return 'Please enter your name.';
  if (f.phone.length !== 10) return 'Please enter your phone number';
  if (f.pin.length !== 6) return 'Please enter your Pin';
  if (!f.address1) return 'Please enter your Address';
  if (!f.city) return 'Please select your City';
  if (!f.description) return 'Please enter your Description';
  return undefined;
}
