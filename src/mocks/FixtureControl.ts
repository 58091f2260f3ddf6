// What a test can tell the fixture service: fail an operation, delay it, send a
// raw reply, and show what the app sent.

export interface FixtureOverride {
  /** The operation's path, such as "account/login". */
  path: string;
  method?: 'GET' | 'POST';
  /** Answer with this result code and message. */
  code?: number;
  msg?: unknown;
  /** Answer with this HTTP status and a JSON body. */
  status?: number;
  /** Answer with this reply text exactly. */
  raw?: string;
  /** Wait this long before answering (alone: then answer normally). */
  delayMs?: number;
  /** Take the request and never answer it, as a server that hangs. */
  silent?: boolean;
  /** How many requests it applies to; all of them when absent. */
  times?: number;
}

export interface FixtureLogEntry {
  method: string;
  path: string;
  /** The query's pairs in the order sent. */
  query: Array<[string, string]>;
  rawQuery: string;
  body: string;
  headers: Record<string, string | null>;
}

export class FixtureControl {
  private overrides: FixtureOverride[] = [];
  readonly log: FixtureLogEntry[] = [];

  override(override: FixtureOverride): void {
    this.overrides.push({ ...override });
  }

  /** Takes the override that applies to this request, counting it down. */
  take(method: string, path: string): FixtureOverride | undefined {
    const found = this.overrides.find(
      (o) => o.path === path && (o.method === undefined || o.method === method),
    );
    if (found === undefined) return undefined;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.overrides = this.overrides.filter((o) => o !== found);
    }
    return found;
  }

  requests(path?: string): FixtureLogEntry[] {
    return path === undefined ? [...this.log] : this.log.filter((e) => e.path === path);
  }

  reset(): void {
    this.overrides = [];
    this.log.length = 0;
  }
}
