// The texts of the toolkit's own controls (the rotate overlay, the dialog barrier), in the
// app's two languages; any other language gets English.
import { languageCode } from './locale';

export interface LocalizationsDelegate<T> {
  readonly type: abstract new (...args: never[]) => T;
  isSupported(locale: string): boolean;
  load(locale: string): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

const TEXTS = {
  en: {
    rotateDevice: 'Rotate your device',
    widenWindow: 'Make the window wider',
    dismiss: 'Dismiss',
  },
  fr: {
    rotateDevice: 'Tournez votre appareil',
    widenWindow: 'Élargissez la fenêtre',
    dismiss: 'Fermer',
  },
} as const;

export class ToolkitLocalizations {
  readonly rotateDevice: string;
  /** The same overlay in a window with no touch: it is the window that must change. */
  readonly widenWindow: string;
  readonly dismiss: string;

  constructor(locale: string) {
    const texts = languageCode(locale) === 'fr' ? TEXTS.fr : TEXTS.en;
    this.rotateDevice = texts.rotateDevice;
    this.widenWindow = texts.widenWindow;
    this.dismiss = texts.dismiss;
  }
}

export const toolkitLocalizationsDelegate: LocalizationsDelegate<ToolkitLocalizations> = {
  type: ToolkitLocalizations,
  isSupported: () => true,
  load: (locale) => new ToolkitLocalizations(locale),
  shouldReload: () => false,
};
