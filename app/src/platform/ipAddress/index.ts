/** The device's own IP address, for the employee logs. */
export interface IpAddressSource {
  ipAddress(): Promise<string>;
}

export { ipAddressSource } from './ipAddress';
