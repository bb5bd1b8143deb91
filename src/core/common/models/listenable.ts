/** A record that views can listen to; `notifyListeners` tells them it changed. */
export class Listenable {
  private readonly listeners = new Set<() => void>();

  /** Adds a listener; answers the function that removes it again. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}
