/**
 * Types the option and report readers; reports are `unknown`, so callers may pass null.
 */
export function shardCount(value: string | undefined): number;
export function unjoinedBench(fileName: string, source: string): string | null;
export function flowOutcomes(report: unknown): { failed: string[]; flaky: string[] };
export function failedUnits(report: unknown): string[];
