/**
 * Types the size budget and the manifest measurement for TypeScript importers.
 */
export const START_CHUNK_BUDGET_KIB: number;
export function startChunk(dir: string): { files: string[]; kib: number };
