// What the server client needs of a message declaration: a reader for replies and a writer
// for requests. The declarations of the message modules fit these shapes.

export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: string };

export interface ReplyReader<T> {
  read(jsonText: string): ReadResult<T>;
}

export interface RequestWriter<T> {
  write(record: T): string;
}
