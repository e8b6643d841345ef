// The figures of the parents' progress page, worked out from the kept answers: per operation,
// how many problems were answered, the share right at the first try, the median time, the
// last plays of a level, and the facts that give the most trouble.
import type { AnswerRecord } from '../data/answer-record';
import { OperationType } from './operation-type';

/** How many plays the chart shows, and how many facts the list. */
export const chartedPlays = 20;
export const listedFacts = 10;
/** A fact's share of misses is taken over at least this many tries. */
const leastTriesCounted = 3;

export interface PlayFigure {
  worldId: number;
  levelId: number;
  playDate: Date;
  answered: number;
  right: number;
}

export interface FactFigure {
  firstOperand: number;
  secondOperand: number;
  asked: number;
  missed: number;
  medianMilliseconds: number;
}

export interface OperationFigures {
  operation: OperationType;
  answered: number;
  right: number;
  /** Absent when nothing was answered. */
  medianMilliseconds: number | undefined;
  /** The latest plays with an answer of this operation, oldest first. */
  plays: PlayFigure[];
  /** The hardest first: see `factOrder`. */
  facts: FactFigure[];
}

export const operations: readonly OperationType[] = [
  OperationType.addition,
  OperationType.subtraction,
  OperationType.multiplication,
  OperationType.division,
];

export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? sorted[middle]
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** One problem is judged once: its one answer is its first try. */
export function progressFigures(answers: readonly AnswerRecord[]): OperationFigures[] {
  return operations.map((operation) => {
    const mine = answers.filter((answer) => answer.operationType === Number(operation));
    return {
      operation,
      answered: mine.length,
      right: mine.filter((answer) => answer.isRight).length,
      medianMilliseconds: median(mine.map((answer) => answer.answerMilliseconds)),
      plays: playFigures(mine),
      facts: factFigures(mine),
    };
  });
}

function groupBy<K>(answers: readonly AnswerRecord[], key: (a: AnswerRecord) => K) {
  const groups = new Map<K, AnswerRecord[]>();
  for (const answer of answers) {
    const k = key(answer);
    const group = groups.get(k);
    if (group) group.push(answer);
    else groups.set(k, [answer]);
  }
  return groups;
}

function playFigures(answers: readonly AnswerRecord[]): PlayFigure[] {
  const plays = groupBy(answers, (a) => `${a.playDate.getTime()}:${a.worldId}:${a.levelId}`);
  return [...plays.values()]
    .map((group) => {
      const first = group[0] as AnswerRecord;
      return {
        worldId: first.worldId,
        levelId: first.levelId,
        playDate: first.playDate,
        answered: group.length,
        right: group.filter((a) => a.isRight).length,
      };
    })
    .sort((a, b) => a.playDate.getTime() - b.playDate.getTime())
    .slice(-chartedPlays);
}

function factFigures(answers: readonly AnswerRecord[]): FactFigure[] {
  const facts = groupBy(answers, (a) => `${a.firstOperand}:${a.secondOperand}`);
  return [...facts.values()]
    .map((group) => {
      const first = group[0] as AnswerRecord;
      return {
        firstOperand: first.firstOperand,
        secondOperand: first.secondOperand,
        asked: group.length,
        missed: group.filter((a) => !a.isRight).length,
        medianMilliseconds: median(group.map((a) => a.answerMilliseconds)) as number,
      };
    })
    .sort(factOrder)
    .slice(0, listedFacts);
}

/**
 * A parent reads the list as "what does my child get wrong", so the share of misses leads, not
 * their count: a fact missed 4 times in 40 is known, one missed on both of its 2 tries is not.
 * The share is taken over at least `leastTriesCounted` tries, or a single unlucky touch on a fact
 * seen once would top the list above a fact missed 3 times in 4. Between equal shares the one
 * missed more often is the surer trouble; then the slower one, which also orders the facts never
 * missed by how long they take.
 */
function factOrder(a: FactFigure, b: FactFigure): number {
  return (
    missShare(b) - missShare(a) ||
    b.missed - a.missed ||
    b.medianMilliseconds - a.medianMilliseconds
  );
}

function missShare(fact: FactFigure): number {
  return fact.missed / Math.max(fact.asked, leastTriesCounted);
}
