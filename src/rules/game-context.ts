import { drawDecoys } from './decoys';
import { GameState } from './game-state';
import { OperationType, operationSign } from './operation-type';
import type { RandomSource } from './random-source';

export interface GameContextNumbers {
  operationType: OperationType;
  firstOperand?: number;
  secondOperand?: number;
  result?: number;
}

type Item = { kind: 'operand' | 'result'; value: number } | { kind: 'equals' };

/** One problem, as the engine hands it to the views. */
export class GameContext {
  state: GameState = GameState.equationSolving;
  /** The equation as display items, every digit of the result replaced by "?". */
  placeHolders: string[] = [];
  /** The same items with the result's digits. */
  solution: string[] = [];
  /** The working copy shown to the player; receives typed digits. */
  problem: string[] = [];
  answer = '';
  /** The answer and three distinct decoys, shuffled. */
  multipleChoices: string[] = [];
  firstOperand: number | undefined;
  secondOperand: number | undefined;
  result: number | undefined;
  operationType: OperationType;

  constructor(numbers: GameContextNumbers) {
    this.operationType = numbers.operationType;
    this.firstOperand = numbers.firstOperand;
    this.secondOperand = numbers.secondOperand;
    this.result = numbers.result;
  }

  /** Builds the display lists, the answer and the choices; the decoys and their order come from `random`. */
  fillPlaceHolders(random: RandomSource): void {
    this.placeHolders = [];
    this.solution = [];
    this.answer = '';
    const sign = operationSign(this.operationType);
    let previousWasNumber = false;
    for (const item of this._items()) {
      if (item.kind === 'equals') {
        this.solution.push('=');
        this.placeHolders.push('=');
        previousWasNumber = false;
        continue;
      }
      if (previousWasNumber) {
        this.solution.push(sign);
        this.placeHolders.push(sign);
      }
      const digits = [...String(item.value)];
      this.solution.push(...digits);
      if (item.kind === 'result') {
        this.placeHolders.push(...digits.map(() => '?'));
        this.answer = String(item.value);
      } else {
        this.placeHolders.push(...digits);
      }
      previousWasNumber = true;
    }

    this.multipleChoices = [this.answer, ...drawDecoys(this.answer, random)];
    shuffle(this.multipleChoices, random);

    this.problem = [...this.placeHolders];
    this.state = GameState.equationSolving;
  }

  /**
   * A copy of the record as it stands, lists included: what one event announces, untouched by
   * the engine's later changes to its own record.
   */
  snapshot(): GameContext {
    const copy = new GameContext(this);
    copy.state = this.state;
    copy.placeHolders = [...this.placeHolders];
    copy.solution = [...this.solution];
    copy.problem = [...this.problem];
    copy.answer = this.answer;
    copy.multipleChoices = [...this.multipleChoices];
    return copy;
  }

  private _items(): Item[] {
    const items: Item[] = [];
    if (this.firstOperand !== undefined) items.push({ kind: 'operand', value: this.firstOperand });
    if (this.secondOperand !== undefined) {
      items.push({ kind: 'operand', value: this.secondOperand });
    }
    items.push({ kind: 'equals' });
    if (this.result !== undefined) items.push({ kind: 'result', value: this.result });
    return items;
  }
}

/** Fisher–Yates from the end of the list. */
function shuffle<T>(list: T[], random: RandomSource): void {
  for (let length = list.length; length > 1; length--) {
    const position = random.nextInt(length);
    const last = length - 1;
    const kept = list[last] as T;
    list[last] = list[position] as T;
    list[position] = kept;
  }
}
