/**
 * An object that tells its listeners when it has changed: the base of the providers and view
 * models of the provider-based layer. Listeners are called in the order they were added; one
 * that throws is reported and the others are still called. After `dispose` nothing is
 * notified any more, so a late answer of an asynchronous call cannot reach a closed screen.
 */
export class ChangeNotifier {
  #listeners = new Set<() => void>();
  #version = 0;
  #disposed = false;

  /** Grows by one with every notification: what a screen compares to know it must redraw. */
  get version(): number {
    return this.#version;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  addListener(listener: () => void): void {
    if (!this.#disposed) this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.#disposed) return;
    this.#version += 1;
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        console.error(`A listener of ${this.constructor.name} failed`, error);
      }
    }
  }

  /** Drops every listener; later notifications do nothing. Calling it again is harmless. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
