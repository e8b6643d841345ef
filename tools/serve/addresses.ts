// The addresses a phone on the same network reaches this computer at.
import { networkInterfaces } from 'node:os';

/** Every IPv4 and IPv6 address of the network interfaces but loopback and link-local ones. */
export function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter((entry) => !entry.internal && !entry.address.startsWith('fe80:'))
    .map((entry) => entry.address);
}

/** The address as it goes in a URL: IPv6 in brackets. */
export function urlHost(address: string): string {
  return address.includes(':') ? `[${address}]` : address;
}
