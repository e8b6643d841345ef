/*
 * Pins the numeric values, texts and signs of the operations, and the order and texts of the game
 * states, so renumbering, reordering or renaming a member fails here.
 */
import { describe, expect, it } from 'vitest';
import { GameState, gameStateToString } from './game-state';
import { OperationType, operationSign, operationTypeToString } from './operation-type';

describe('text forms', () => {
  it.each([
    [OperationType.addition, 0, 'OperationType.addition', '+'],
    [OperationType.subtraction, 1, 'OperationType.subtraction', '-'],
    [OperationType.multiplication, 2, 'OperationType.multiplication', '*'],
    [OperationType.division, 3, 'OperationType.division', '/'],
  ])('%s is index %i, "%s", sign "%s"', (operation, index, text, sign) => {
    expect(operation).toBe(index);
    expect(operationTypeToString(operation)).toBe(text);
    expect(operationSign(operation)).toBe(sign);
  });

  it('lists the game states in order with their texts', () => {
    // A numeric enum object also maps each number back to its name, so its values mix names and
    // numbers. Keeping the numbers leaves each state once, in declaration order.
    const states = Object.values(GameState).filter((v): v is GameState => typeof v === 'number');
    expect(states.map(gameStateToString)).toEqual([
      'GameState.equationSolving',
      'GameState.equationSolved',
      'GameState.equationFailed',
      'GameState.equationPaused',
      'GameState.gameOver',
      'GameState.gameSuccess',
      'GameState.gameSuccessWithNewBadge',
      'GameState.getGrace',
    ]);
  });
});
