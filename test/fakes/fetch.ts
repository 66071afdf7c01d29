// Recording fake of the platform's plain fetch, for the vendor web services reached without the
// REST client. A test installs it, queues answers and reads the requests it received.

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * An answer to queue: a status with a body text (JSON by default), a transport failure, or none
 * at all (the request hangs until it is aborted, as a real one would).
 */
export type FakeAnswer = { status?: number; json?: unknown; text?: string } | Error | 'no answer';

interface MiniResponse {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

export const fetchFake = {
  requests: [] as RecordedRequest[],
  answers: [] as FakeAnswer[],
  /** How many requests were aborted. */
  aborted: 0,
  /** Queues the answer to the next request; unanswered requests get 200 with {}. */
  respond(answer: FakeAnswer): void {
    this.answers.push(answer);
  },
  reset(): void {
    this.requests.length = 0;
    this.answers.length = 0;
    this.aborted = 0;
  },
};

async function fakeFetch(input: unknown, init: RequestInit = {}): Promise<MiniResponse> {
  fetchFake.requests.push({
    url: String(input),
    method: init.method ?? 'GET',
    headers: { ...((init.headers ?? {}) as Record<string, string>) },
    body: typeof init.body === 'string' ? init.body : undefined,
  });
  const answer = fetchFake.answers.shift() ?? { json: {} };
  if (answer === 'no answer') {
    return new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => {
        fetchFake.aborted += 1;
        reject(new Error('Aborted'));
      });
    });
  }
  if (answer instanceof Error) throw answer;
  const status = answer.status ?? 200;
  const text = answer.text ?? JSON.stringify(answer.json ?? null);
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => JSON.parse(text) as unknown,
    text: async () => text,
  };
}

/** Puts the fake in place of the global fetch; answers the function that puts the original back. */
export function installFetchFake(): () => void {
  const original = globalThis.fetch;
  fetchFake.reset();
  globalThis.fetch = fakeFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = original;
  };
}
