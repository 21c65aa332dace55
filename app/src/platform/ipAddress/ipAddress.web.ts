import type { IpAddressSource } from './index';

/**
 * A browser cannot read its own address, and asking an outside service would hand the user's
 * address to a third party: the log gets the unspecified address.
 */
export const ipAddressSource = {
  ipAddress: async () => '0.0.0.0',
} satisfies IpAddressSource;
