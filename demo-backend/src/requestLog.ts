export interface ReceivedRequest {
  method: string;
  /** The path as sent, without the query string. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body; null when there was none or it could not be parsed. */
  body: unknown;
  /** The status the server answered with. */
  status: number;
  at: string;
}

/** The API requests received since the last reset, oldest first. */
export class RequestLog {
  private entries: ReceivedRequest[] = [];

  add(entry: ReceivedRequest): void {
    this.entries.push(entry);
  }

  list(filter: { method?: string; path?: string } = {}): ReceivedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (e) => (!method || e.method === method) && (!filter.path || e.path === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
