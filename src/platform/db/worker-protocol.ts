// Messages between the page and the database worker.
import type { CopyExpectations } from './copy-check';
import type { SqlStatement, SqlValue } from './sql-types';

/**
 * Statements, version calls and export need an earlier open of the same path, while delete,
 * setAside and restore are refused until that path is closed.
 */
export type WorkerRequest =
  | { op: 'open'; path: string }
  | { op: 'execute'; path: string; sql: string; params?: readonly SqlValue[] }
  | { op: 'query'; path: string; sql: string; params?: readonly SqlValue[] }
  | { op: 'readOnlyQuery'; path: string; sql: string }
  | { op: 'batch'; path: string; statements: readonly SqlStatement[] }
  | { op: 'getVersion'; path: string }
  | { op: 'setVersion'; path: string; version: number }
  | { op: 'close'; path: string }
  | { op: 'delete'; path: string }
  | { op: 'setAside'; path: string; suffix: string }
  | { op: 'export'; path: string }
  | {
      op: 'restore';
      path: string;
      bytes: Uint8Array;
      expected: CopyExpectations;
      suffix: string;
    }
  | { op: 'retire' }
  /** The engine's code, compiled by the page: the worker then fetches none itself. */
  | { op: 'engine'; module: WebAssembly.Module };

/**
 * The worker copies the id into its reply, so that an answer can be matched to its request.
 */
export type WorkerMessage = WorkerRequest & { id: number };

export interface WorkerFailure {
  name: string;
  message: string;
  /**
   * The code of a SqlError, else 0. The worker tests only the low byte, so 778 counts as 10 (778 &
   * 0xff), an I/O error.
   */
  code: number;
}

export type WorkerReply =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: WorkerFailure };
