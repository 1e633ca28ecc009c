/** The state a module keeps for one run of the app, made fresh by `forgetRunState`. */
const made: Array<() => void> = [];

/** An object of per-run fields the module reads and writes; `initial` makes its first values. */
export function runState<T extends object>(initial: () => T): T {
  const state = initial();
  made.push(() => {
    for (const key of Object.keys(state)) delete (state as Record<string, unknown>)[key];
    Object.assign(state, initial());
  });
  return state;
}

/** Every run state back to its first values: a new run. */
export function forgetRunState(): void {
  for (const renew of made) renew();
}
