import type { AreaContext } from './context';

export function register(_area: AreaContext): void {}
