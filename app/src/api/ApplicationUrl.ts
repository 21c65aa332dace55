import { apiBaseUrl } from '@/config/settings';

/** The backend's base address: scheme and host, no path, no trailing slash. */
export const ApplicationUrl: string = apiBaseUrl;
