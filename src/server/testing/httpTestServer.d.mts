export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  contentType: string | undefined;
  body: string;
}

export interface Answer {
  status?: number;
  contentType?: string;
  /** Text (sent as UTF-8) or raw bytes. */
  body?: string | Uint8Array;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Answers once this settles: the test says when the answer comes. */
  held?: Promise<unknown>;
  /** Drops the connection without answering. */
  drop?: boolean;
  /** Declares this "Content-Length", sends the body and keeps the connection open. */
  declaredLength?: number;
  /** Sends blanks without end, until the client lets go. */
  endless?: boolean;
}

export type Route = (request: ReceivedRequest) => Answer;

export interface TestServer {
  /** "http://127.0.0.1:<port>/" */
  base: string;
  received: ReceivedRequest[];
  /** Replaces the route for the next requests. */
  answer(route: Route | Answer): void;
  close(): Promise<void>;
}

export function json(value: unknown, status?: number): Answer;
export function startTestServer(): Promise<TestServer>;
