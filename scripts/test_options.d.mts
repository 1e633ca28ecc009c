export function shardCount(value: string | undefined): number;
export function unjoinedBench(fileName: string, source: string): string | null;
