/**
 * The base address of every request, read when each request is built (single instance in the
 * container). Start-up replaces the live address in test mode; tests point it at their server.
 */
export class ApiBaseAddress {
  constructor(private current: string) {}

  get url(): string {
    return this.current;
  }

  set(url: string): void {
    this.current = url;
  }
}
