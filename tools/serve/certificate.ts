// The HTTPS certificate of this computer, made here (no download, no outside authority) and kept
// in a git-ignored folder so a phone that accepted it once keeps it: it is made again only when
// missing, close to its end, or no longer naming one of the computer's addresses.
import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { hostname } from 'node:os';
import path from 'node:path';
import selfsigned from 'selfsigned';

export interface Certificate {
  key: string;
  cert: string;
}

const VALID_DAYS = 365;
/** A certificate this close to its end is made again, not served until it expires mid-game. */
const RENEW_DAYS = 30;
const DAY = 24 * 60 * 60 * 1000;

/** The names and addresses the certificate is for: this computer's own, and the network's. */
export function certificateNames(addresses: readonly string[]): {
  dns: string[];
  ips: string[];
} {
  const host = hostname();
  return {
    dns: [...new Set(['localhost', host, `${host}.local`])],
    ips: [...new Set(['127.0.0.1', '::1', ...addresses])],
  };
}

function stillGood(pem: string, names: { dns: string[]; ips: string[] }, now: Date): boolean {
  const certificate = new X509Certificate(pem);
  if (new Date(certificate.validTo).getTime() - now.getTime() < RENEW_DAYS * DAY) return false;
  return (
    names.ips.every((ip) => certificate.checkIP(ip) !== undefined) &&
    names.dns.every((name) => certificate.checkHost(name) !== undefined)
  );
}

async function make(names: { dns: string[]; ips: string[] }, now: Date): Promise<Certificate> {
  const pems = await selfsigned.generate(
    [{ name: 'commonName', value: `Lumeya on ${hostname()}` }],
    {
      keyType: 'ec',
      curve: 'P-256',
      algorithm: 'sha256',
      notBeforeDate: now,
      notAfterDate: new Date(now.getTime() + VALID_DAYS * DAY),
      extensions: [
        { name: 'basicConstraints', cA: false, critical: true },
        { name: 'keyUsage', digitalSignature: true, critical: true },
        { name: 'extKeyUsage', serverAuth: true },
        {
          name: 'subjectAltName',
          altNames: [
            ...names.dns.map((value) => ({ type: 2 as const, value })),
            ...names.ips.map((ip) => ({ type: 7 as const, ip })),
          ],
        },
      ],
    },
  );
  return { key: pems.private, cert: pems.cert };
}

/** The certificate kept in `folder`, made (again) first when it does not fit `names`. */
export async function machineCertificate(
  folder: string,
  names: { dns: string[]; ips: string[] },
  now = new Date(),
): Promise<{ certificate: Certificate; made: boolean }> {
  const keyFile = path.join(folder, 'key.pem');
  const certFile = path.join(folder, 'cert.pem');
  if (existsSync(keyFile) && existsSync(certFile)) {
    const kept = { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
    if (stillGood(kept.cert, names, now)) return { certificate: kept, made: false };
  }
  const certificate = await make(names, now);
  mkdirSync(folder, { recursive: true });
  // The private key is readable by this user only.
  writeFileSync(keyFile, certificate.key, { mode: 0o600 });
  writeFileSync(certFile, certificate.cert);
  return { certificate, made: true };
}
