// The application's version in the bottom left corner of the options and About pages.
import type { PackageInfo } from '../../platform/device/package-info';
import './menus.css';

export function versionText(info: PackageInfo): string {
  return `${info.version} build ${info.buildNumber}`;
}

/** An empty label until the version information is known; insets in logical pixels. */
export function versionLabel(
  info: PackageInfo | undefined,
  inset: { left: number; bottom: number },
): HTMLElement {
  const label = document.createElement('div');
  label.className = 'menu-version';
  label.style.left = `${inset.left}px`;
  label.style.bottom = `${inset.bottom}px`;
  label.textContent = info ? versionText(info) : '';
  return label;
}
