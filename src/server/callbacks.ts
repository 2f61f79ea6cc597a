// The callbacks that screens hand to the request layer. The first value is the success flag;
// "none" (no record) is undefined.

/** (flag, record). */
export type RecordCallback<R> = (ok: boolean, record?: R) => void;

/** (flag, text): "RESULT_MSG" or the failure text. */
export type TextCallback = (ok: boolean, message: string) => void;

/** (flag, "RESULT_MSG", record): every plain call and some typed ones. */
export type MessageRecordCallback<R> = (ok: boolean, message: string, record?: R) => void;

/** (flag, record, "RESULT_MSG"). */
export type RecordMessageCallback<R> = (ok: boolean, record: R | undefined, message: string) => void;

/** (flag, "RESULT_MSG", the document's path): the PDF calls. */
export type PathCallback = (ok: boolean, message: string, path: string) => void;

/** (flag, list): an empty list on failure. */
export type ListCallback<E> = (ok: boolean, list: E[]) => void;
