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
