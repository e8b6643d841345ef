/**
 * Gives TypeScript callers the types of the engine lookup in engines.mjs.
 */
export type EngineId = 'gecko' | 'webkit';
export const ENGINES: Record<EngineId, { name: string; programs: string[] }>;
export const PACKAGES: string[];
export function findProgram(name: string): string | undefined;
export function missingPrograms(engine: EngineId): string[];
export function enginesRequired(): boolean;
/**
 * Also undefined when CI is "true", even if programs are missing.
 */
export function skippedEnginesLine(): string | undefined;
