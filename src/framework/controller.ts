/**
 * Base of every observable state object. Views subscribe through `useController`;
 * `notify` bumps the version and wakes every subscribed view.
 */
export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  private versionValue = 0;
  private closedValue = false;

  /** Runs right after construction, when the registry takes the instance. */
  onInit(): void {}
  /** Runs once the registering view has been laid out (next microtask). */
  onReady(): void {}
  /** Runs when the owning route leaves the stack. */
  onClose(): void {}

  get version(): number {
    return this.versionValue;
  }

  get isClosed(): boolean {
    return this.closedValue;
  }

  notify(): void {
    this.versionValue += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** @internal called by the registry */
  markClosed(): void {
    this.closedValue = true;
    this.listeners.clear();
  }
}
