import type { DpUrl, UserMode } from './common';

/** The account part of the current-user record. */
export interface CurrentUser {
  id: number;
  name: string;
  email: string;
  phone_number: string;
  user_type?: string | null;
  switchuser?: UserMode | null;
  address?: string | null;
  subscribed: boolean;
  user_name: string;
  bio: string;
  company_name: string;
}

/** One provider service the user works under. */
export interface CurrentUserService {
  user_id: number;
  service_id: number;
  [key: string]: unknown;
}

/** The signed-in user as /me answers it; stored whole under `currentUserDetails`. */
export interface CurrentUserDetails {
  user: CurrentUser;
  switchuser?: UserMode | null;
  dp_url: DpUrl;
  services: CurrentUserService[];
  service?: string | null;
  service_providers: boolean;
  employee?: boolean | null;
  is_employee_admin: boolean;
  emp_role_status: boolean;
  employee_provider_user_id: number[];
  /** The screen guard's allow-list, in the form the backend sends it. */
  allowed_numbers: unknown;
  team_id?: number | null;
  team_name?: string | null;
  social_link?: unknown;
  [key: string]: unknown;
}
