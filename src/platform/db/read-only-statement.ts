// What the read-only query accepts, judged from the text alone: SQLite applies some pragmas
// (cache_size, locking_mode, writable_schema …) while it prepares them, so a statement that
// could change the connection must be refused before it ever reaches the engine.
import { SqlError } from './sql-types';

/** The pragmas that only report; `true` where they take an argument in parentheses. */
const readingPragmas: Readonly<Record<string, boolean>> = {
  user_version: false,
  page_count: false,
  table_info: true,
  integrity_check: true,
  quick_check: true,
};

const queryKeywords = new Set(['SELECT', 'WITH', 'VALUES']);

/**
 * The statement's words and marks outside comments; a literal becomes the token "'" and a
 * quoted name its text after a '"', so neither can pass for a keyword or a ";".
 */
function tokens(sql: string): string[] {
  const found: string[] = [];
  let i = 0;
  const closing = (quote: string): number => {
    // A doubled quote inside a literal or a quoted name stands for itself.
    let j = i + 1;
    for (;;) {
      const end = sql.indexOf(quote, j);
      if (end < 0) return sql.length;
      if (quote !== ']' && sql[end + 1] === quote) j = end + 2;
      else return end + 1;
    }
  };
  while (i < sql.length) {
    const c = sql.charAt(i);
    if (/\s/.test(c)) i += 1;
    else if (sql.startsWith('--', i))
      i = sql.includes('\n', i) ? sql.indexOf('\n', i) + 1 : sql.length;
    else if (sql.startsWith('/*', i))
      i = sql.includes('*/', i) ? sql.indexOf('*/', i) + 2 : sql.length;
    else if (c === "'") {
      found.push("'");
      i = closing("'");
    } else if (c === '"' || c === '`' || c === '[') {
      const end = closing(c === '[' ? ']' : c);
      found.push(`"${sql.slice(i + 1, end - 1)}`);
      i = end;
    } else {
      const word = /^[\p{L}\p{N}_$]+/u.exec(sql.slice(i))?.[0];
      found.push(word ?? c);
      i += word?.length ?? 1;
    }
  }
  return found;
}

function refuse(sql: string, why: string): never {
  throw new SqlError(`read-only query refused: ${why}, got "${sql}"`, 0);
}

function checkPragma(sql: string, words: string[]): void {
  // PRAGMA name, or PRAGMA schema.name, then nothing or one argument in parentheses.
  const qualified = words[2] === '.';
  const name = (qualified ? words[3] : words[1])?.replace(/^"/, '').toLowerCase() ?? '';
  const rest = words.slice(qualified ? 4 : 2);
  const takesArgument = readingPragmas[name];
  if (takesArgument === undefined) {
    refuse(sql, `only the pragmas ${Object.keys(readingPragmas).join(', ')} may be read`);
  }
  const plain = rest.length === 0;
  const withArgument = rest.length === 3 && rest[0] === '(' && rest[2] === ')';
  if (!plain && !(takesArgument && withArgument)) refuse(sql, `PRAGMA ${name} may only be read`);
}

/** Throws a SqlError unless `sql` is one query (SELECT, WITH, VALUES) or a reading pragma. */
export function checkReadOnlyStatement(sql: string): void {
  const words = tokens(sql);
  const end = words.indexOf(';');
  if (end >= 0 && end < words.length - 1) refuse(sql, 'one statement only');
  if (end >= 0) words.pop();
  const first = words[0]?.toUpperCase() ?? '';
  if (first === 'PRAGMA') checkPragma(sql, words);
  else if (!queryKeywords.has(first)) refuse(sql, `"${sql}" is not a read-only query`);
}
