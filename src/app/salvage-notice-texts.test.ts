/*
 * Checks the notice a parent gets about a damaged save file, by turning salvage reports into texts
 * in English and French. Each case lists the lines expected before the last one; the last line and
 * the title are checked apart, since they follow the same pattern in every case.
 */
import { describe, expect, it } from 'vitest';
import type { SalvageReport } from '../platform/db/open-database';
import { salvageNoticeTexts } from './salvage-notice-texts';

const aside = '/Lumeya.db.damaged-20270105T053000Z';
const table = (name: string, kept: number, complete: boolean) => ({ name, kept, complete });
/**
 * The undamaged report, in the order in which the notice names the contents. The cases swap one
 * table by name or cut the list short.
 */
const whole = ['LevelData', 'Setting', 'Trophy', 'AnswerRecord'].map((name) =>
  table(name, 10, true),
);

describe('what the parent is told of a damaged file', () => {
  // A table with 0 rows kept and not complete is reported as lost, while 3 rows kept of an
  // incomplete one count as kept "in part", with nothing lost. A table absent from the report is
  // named neither as kept nor as lost.
  it.each<[string, SalvageReport, string, string[]]>([
    [
      'one table lost',
      {
        aside,
        schemaLost: false,
        tables: whole.map((t) => (t.name === 'Trophy' ? table('Trophy', 0, false) : t)),
      },
      'en',
      [
        'Kept: the stars of each level and which levels are open; the options, the coins and the count of won levels; the answers kept for the progress page.',
        'Lost: the trophies won.',
      ],
    ],
    [
      'answers kept in part',
      {
        aside,
        schemaLost: false,
        tables: whole.map((t) => (t.name === 'AnswerRecord' ? table('AnswerRecord', 3, false) : t)),
      },
      'fr',
      [
        'Gardé : les étoiles de chaque niveau et les niveaux ouverts ; les options, les pièces et le nombre de niveaux gagnés ; les trophées gagnés ; les réponses gardées pour la page de progression (en partie).',
        'Rien n’a été perdu.',
      ],
    ],
    [
      'nothing read',
      { aside, schemaLost: true, tables: [] },
      'en',
      ['Nothing could be read: the game starts again from the beginning.'],
    ],
    [
      'a file from before the answers were kept',
      { aside, schemaLost: false, tables: whole.slice(0, 3) },
      'fr',
      [
        'Gardé : les étoiles de chaque niveau et les niveaux ouverts ; les options, les pièces et le nombre de niveaux gagnés ; les trophées gagnés.',
        'Rien n’a été perdu.',
      ],
    ],
  ])('%s (%s)', (_case, report, language, lines) => {
    const texts = salvageNoticeTexts(report, language);
    // The last line carries the path of the file set aside, so it is cut off here and checked on
    // its own below.
    expect(texts.lines.slice(0, -1)).toEqual(lines);
    expect(texts.lines.at(-1)).toContain(aside);
    expect(texts.title).toBe(
      language === 'fr'
        ? 'Une partie de la progression enregistrée était abîmée'
        : 'Part of the saved progress was damaged',
    );
  });
});
