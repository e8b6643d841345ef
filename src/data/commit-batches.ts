// Writes queued on several tables, made durable together: one request to the database and one
// transaction, so a failure or a stopped program keeps all of them or none.
import type { Entity } from './entity';
import type { Repository } from './repository';

/** Commits the repositories' queued writes as one batch, in the order given. */
export async function commitBatches(repositories: readonly Repository<Entity>[]): Promise<void> {
  const pending = repositories.flatMap((repository) => (repository.batch ? [repository] : []));
  const [first] = pending;
  if (first?.batch === undefined) return;
  const { database } = first.batch;
  const statements = pending.flatMap((repository) => {
    const batch = repository.batch;
    if (batch?.database !== database) {
      throw new Error(
        `${repository.tableName}: its queued writes are for another database than ${first.tableName}'s`,
      );
    }
    return batch.statements;
  });
  // Writes queued while this commit runs start new batches.
  for (const repository of pending) repository.batch = undefined;
  await database.batch(statements);
}
