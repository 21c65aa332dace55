/*
 * Hands on the address expo-network reports; a failure there rejects the caller's promise.
 */
import * as Network from 'expo-network';
import type { IpAddressSource } from './index';

export const ipAddressSource = {
  ipAddress: () => Network.getIpAddressAsync(),
} satisfies IpAddressSource;
