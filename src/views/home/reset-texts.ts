// What the developer's reset button asks before it empties the database, in the game's two
// languages (every language but French reads English).
import { languageCode } from '../../platform/toolkit/locale';
import type { ConfirmTexts } from '../common/game-dialog';

const en: ConfirmTexts = {
  title: 'Erase everything?',
  message:
    'The database is emptied and filled again as on a first visit: all the progress, settings and answers kept on this device are lost.',
  confirm: 'Erase',
  cancel: 'Cancel',
};

const fr: ConfirmTexts = {
  title: 'Tout effacer ?',
  message:
    'La base de données est vidée puis remplie comme à la première visite : toute la progression, les réglages et les réponses gardés sur cet appareil sont perdus.',
  confirm: 'Effacer',
  cancel: 'Annuler',
};

export function resetTexts(locale: string): ConfirmTexts {
  return languageCode(locale) === 'fr' ? fr : en;
}
