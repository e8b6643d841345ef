// The privacy-policy address. Its host is a build setting (VITE_LUMEYA_PRIVACY_HOST), checked
// to be a bare host name so that the setting cannot smuggle in a path or another scheme.

export const DEFAULT_PRIVACY_HOST = 'lumeya.app';
export const PRIVACY_PATH = '/lumeya-privacy-policy/';

const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

export function privacyPolicyAddress(
  host: string = (import.meta.env.VITE_LUMEYA_PRIVACY_HOST as string | undefined) ??
    DEFAULT_PRIVACY_HOST,
): string {
  if (!HOST_NAME.test(host)) {
    throw new Error(`The privacy-policy host "${host}" is not a plain host name`);
  }
  return `https://${host}${PRIVACY_PATH}`;
}

/** The two things the page asks of the platform's URL opener. */
export interface UrlOpener {
  canLaunch(address: string): Promise<boolean>;
  launch(address: string): Promise<void>;
}

/** Opens the policy; an address the opener cannot open fails with "Could not launch …". */
export async function launchPrivacyPolicy(
  opener: UrlOpener,
  address = privacyPolicyAddress(),
): Promise<void> {
  if (!(await opener.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await opener.launch(address);
}
