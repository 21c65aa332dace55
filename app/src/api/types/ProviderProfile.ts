/** One of a user's provider profiles, as the profile lists of the current user name it. */
export interface ProviderProfileEntry {
  service_name: string;
  user?: { id: number; name: string };
  provider: { id: number; user_id?: number; description?: string | null; [key: string]: unknown };
  [key: string]: unknown;
}
