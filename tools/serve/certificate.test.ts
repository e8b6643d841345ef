/*
 * Runs machineCertificate against a real temporary folder, first for what a fresh certificate
 * names and how its key is stored, then for when a second call returns the kept pair or makes
 * another. The current time is passed in as a fixed date, so no result depends on the day of the
 * run.
 */
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { certificateNames, machineCertificate } from './certificate';

const DAY = 24 * 60 * 60 * 1000;
const start = new Date('2027-01-05T00:00:00Z');

describe('the machine certificate', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'lumeya-cert-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('is made for this computer and its network addresses, its key readable by its owner only', async () => {
    const { certificate, made } = await machineCertificate(
      folder,
      certificateNames(['192.168.1.20']),
      start,
    );
    expect(made).toBe(true);
    const x509 = new X509Certificate(certificate.cert);
    expect(x509.ca).toBe(false);
    for (const ip of ['127.0.0.1', '::1', '192.168.1.20']) expect(x509.checkIP(ip)).toBe(ip);
    expect(x509.checkHost('localhost')).toBe('localhost');
    expect(x509.checkIP('192.168.1.21')).toBeUndefined();
    expect(statSync(path.join(folder, 'key.pem')).mode & 0o777).toBe(0o600);
  });

  // Validity is 365 days and renewal starts under 30: after 30 days 335 are left and the pair is
  // kept, after 340 only 25 are left and it is made again.
  it.each([
    ['the same addresses a month later', ['192.168.1.20'], 30, false],
    ['a new network address', ['192.168.1.20', '10.0.0.7'], 0, true],
    ['less than a month before its end', ['192.168.1.20'], 340, true],
  ])('is kept or made again for %s', async (_, addresses, daysLater, remade) => {
    const first = await machineCertificate(folder, certificateNames(['192.168.1.20']), start);
    const later = new Date(start.getTime() + daysLater * DAY);
    const next = await machineCertificate(folder, certificateNames(addresses), later);
    expect(next.made).toBe(remade);
    // Each making generates a new key pair, so identical PEM text means the stored certificate
    // came back.
    expect(next.certificate.cert === first.certificate.cert).toBe(!remade);
    for (const ip of addresses)
      expect(new X509Certificate(next.certificate.cert).checkIP(ip)).toBe(ip);
  });
});
