/** The four operations, in index order. */
export enum OperationType {
  addition = 0,
  subtraction = 1,
  multiplication = 2,
  division = 3,
}

const signs: Record<OperationType, string> = {
  [OperationType.addition]: '+',
  [OperationType.subtraction]: '-',
  [OperationType.multiplication]: '*',
  [OperationType.division]: '/',
};

/** "OperationType.addition" and so on. */
export function operationTypeToString(operation: OperationType): string {
  return `OperationType.${OperationType[operation]}`;
}

/** The sign shown between the operands. */
export function operationSign(operation: OperationType): string {
  return signs[operation];
}
