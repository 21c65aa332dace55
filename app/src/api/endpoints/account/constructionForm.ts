import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `AccountApi` that its part in `account/constructionForm` calls. */
export const AccountEndpoints = {
  SubmitCampaignForm: `${ApplicationUrl}/api/v1/identity/users/register_campaign_user`,
} as const;
