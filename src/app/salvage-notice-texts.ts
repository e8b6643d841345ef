// What the parent is told when start-up found the saved progress damaged: what of it the game
// kept and what it lost, in plain words of the game, in the device's language.
import type { SalvageReport } from '../platform/db/open-database';

type Language = 'en' | 'fr';

const parts: Record<string, Record<Language, string>> = {
  LevelData: {
    en: 'the stars of each level and which levels are open',
    fr: 'les étoiles de chaque niveau et les niveaux ouverts',
  },
  Setting: {
    en: 'the options, the coins and the count of won levels',
    fr: 'les options, les pièces et le nombre de niveaux gagnés',
  },
  Trophy: { en: 'the trophies won', fr: 'les trophées gagnés' },
  AnswerRecord: {
    en: 'the answers kept for the progress page',
    fr: 'les réponses gardées pour la page de progression',
  },
};

const TEXTS = {
  en: {
    title: 'Part of the saved progress was damaged',
    kept: 'Kept: ',
    partly: ' (in part)',
    lost: 'Lost: ',
    nothingKept: 'Nothing could be read: the game starts again from the beginning.',
    nothingLost: 'Nothing was lost.',
    copy: (aside: string) => `A copy of the damaged file was kept on this device (${aside}).`,
    ok: 'OK',
  },
  fr: {
    title: 'Une partie de la progression enregistrée était abîmée',
    kept: 'Gardé : ',
    partly: ' (en partie)',
    lost: 'Perdu : ',
    nothingKept: 'Rien n’a pu être lu : le jeu recommence depuis le début.',
    nothingLost: 'Rien n’a été perdu.',
    copy: (aside: string) => `Une copie du fichier abîmé a été gardée sur cet appareil (${aside}).`,
    ok: 'OK',
  },
} as const;

export interface SalvageNoticeTexts {
  title: string;
  lines: string[];
  ok: string;
}

// The parts name lists of their own ("the options, the coins and …"): they are kept apart
// by semicolons.
function list(items: string[], language: Language): string {
  return items.join(language === 'fr' ? ' ; ' : '; ');
}

export function salvageNoticeTexts(report: SalvageReport, language: string): SalvageNoticeTexts {
  const lang: Language = language === 'fr' ? 'fr' : 'en';
  const texts = TEXTS[lang];
  const found = new Map(report.tables.map((table) => [table.name, table]));
  const kept: string[] = [];
  const lost: string[] = [];
  for (const [name, words] of Object.entries(parts)) {
    // A table the damaged file's schema did not list was never there: nothing of it is lost.
    const table = found.get(name);
    if (table === undefined) continue;
    if (table.complete) kept.push(words[lang]);
    else if (table.kept > 0) kept.push(words[lang] + texts.partly);
    else lost.push(words[lang]);
  }
  const end = (text: string) => (text.endsWith('.') ? text : `${text}.`);
  const lines =
    kept.length === 0
      ? [texts.nothingKept]
      : [
          end(texts.kept + list(kept, lang)),
          lost.length === 0 ? texts.nothingLost : end(texts.lost + list(lost, lang)),
        ];
  lines.push(texts.copy(report.aside));
  return { title: texts.title, lines, ok: texts.ok };
}
