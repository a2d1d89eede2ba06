export interface ScriptedAnswer {
  status?: number;
  /** An object or array is sent as JSON; a string as it is. */
  body?: unknown;
  contentType?: string;
  /** Delay before this answer, in place of the service's latency. */
  delayMs?: number;
  /**
   * Holds this answer back until the promise settles (after any delay): a test decides when it goes.
   * With nothing else scripted (no status, body, content type or drop), the route's own answer is held.
   */
  until?: Promise<unknown>;
  /** Destroy the socket without any answer. */
  drop?: boolean;
  /** How many requests this answer serves: 1 unless given; Infinity for every one. */
  times?: number;
}

/** A scripted answer that only holds the route's own answer back. */
export function holdsRouteAnswer(answer: ScriptedAnswer): boolean {
  return (
    answer.until !== undefined &&
    answer.status === undefined &&
    answer.body === undefined &&
    answer.contentType === undefined &&
    answer.drop !== true
  );
}

interface Entry {
  answer: ScriptedAnswer;
  left: number;
}

/** Scripted answers by method and raw path, served in the order they were added. */
export class Scripts {
  private entries = new Map<string, Entry[]>();

  private static key(method: string, path: string): string {
    return `${method.toUpperCase()} ${path}`;
  }

  add(method: string, path: string, answer: ScriptedAnswer): void {
    const left = answer.times ?? 1;
    if (!(left > 0)) throw new Error(`times must be positive (got ${String(answer.times)})`);
    const key = Scripts.key(method, path);
    const list = this.entries.get(key) ?? [];
    list.push({ answer, left });
    this.entries.set(key, list);
  }

  has(method: string, path: string): boolean {
    return (this.entries.get(Scripts.key(method, path))?.length ?? 0) > 0;
  }

  /** The next answer for a request, used up by one; undefined when none is scripted. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const key = Scripts.key(method, path);
    const list = this.entries.get(key);
    const entry = list?.[0];
    if (list === undefined || entry === undefined) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) list.shift();
    if (list.length === 0) this.entries.delete(key);
    return entry.answer;
  }

  clear(): void {
    this.entries.clear();
  }
}
