/**
 * Every operation of `AccountApi` in one module, for tests. The app imports the part of its area from
 * `./account/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { Reset_fcmId, providers, registerAsPartner, newRegisterAsPartner, UpdateUser, CreateUserAccount, UserAccountDetails, UpdateUserAccount, DeleteUserQrCode } from './account/homes';
export { SubmitCampaign } from './account/constructionForm';
export { providerServices } from './account/shared';
export { uploadProviderDocuments, getProviderDocuments } from './account/uncalled';
export type { CampaignForm, PublicProfileAnswer, ProviderServicesAnswer, PartnerRegistrationAnswer, ModeSwitchAnswer, QrCodeValue, BankInfo } from './account/types';
