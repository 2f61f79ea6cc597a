import type { UiPort } from '../uiPort/UiPort';
import type { HttpMethod } from './http';
import { isInternetAvailable } from './internetCheck';
import { plainHttp } from './plainHttp';
import { RestClient } from './RestClient';
import { ServerCallError, showServerErrorDialog } from './serverError';
import { serverSession } from './serverSession';
import type { ReplyReader } from './wireContract';

// The frame every operation of the request layer runs in: the internet check, the busy overlay,
// the server-error dialog and the standard outcomes of a result other than "PASS". Each
// operation's Promise settles when its call is over (after its last callback, and after the
// dialog whose closing a callback waits for) and tells how it ended.

export const PASS = 'PASS';
export const NO_DATA_FOUND = 'No Data found';

/** How a call ended: the server answered, there was no connection, the request failed (no
 *  answer in time, no connection to the server, a bad status or an unreadable answer), or there
 *  was nothing that could be sent. */
export type CallEnd = 'answered' | 'offline' | 'failed' | 'notSent';

/** The outcomes of a result other than "PASS". */
export type Outcome =
  'errorOnClose' | 'errorAtOnce' | 'errorTwice' | 'noDataSheet' | 'failThenNoDataSheet' | 'silent' | 'alert';

/** The usual result keys of a reply. */
export interface Envelope {
  readonly RESULT_CODE: string;
  readonly RESULT_MSG: string;
}
export const NO_INTERNET_TEXT = 'Internet is not available';

/** The base address a plain call goes to: the company server or the document base. */
export type PlainBase = 'client' | 'document';

export interface GuardedRow<R> {
  /** Shows the busy overlay from after the internet check until the answer or failure. */
  ownOverlay?: boolean;
  /** The request itself; fails with a ServerCallError. */
  send: () => Promise<R>;
  /** The callback with the failure value, offline and after a failed request. */
  fail: () => void;
  /** Offline, when the row calls back with other values (or does more) than `fail`. */
  offline?: () => void;
  /** A failed request is ignored: no server-error dialog and no callback. */
  quietFailure?: boolean;
  /** The reply's result test and what follows it. */
  reply: (record: R) => void | Promise<void>;
}

export interface TypedRow<R> extends Omit<GuardedRow<R>, 'send'> {
  /** The registry instead of the company server. */
  registry?: boolean;
  send: (client: RestClient) => Promise<R>;
}

export interface PlainRow<R> {
  method: HttpMethod;
  base?: PlainBase;
  /** Follows the base address directly; query values already encoded. */
  path: string;
  /** The request's JSON text (POST). */
  body?: string;
  reply: ReplyReader<R>;
  /** Runs with the record when the server answered with status 200 and a readable reply. */
  handle: (record: R) => void | Promise<void>;
}

export class RequestFrame {
  protected readonly screenContext: UiPort;

  constructor(screenContext: UiPort) {
    this.screenContext = screenContext;
  }

  /** Asks the reachability check; when offline, runs `onOffline` and then shows the toast. */
  protected async checkInternetConnection(onOffline: () => void): Promise<boolean> {
    return isInternetAvailable(this.screenContext, (online) => {
      if (!online) onOffline();
    });
  }

  protected showServerErrorDialog(error: ServerCallError): Promise<unknown> {
    return showServerErrorDialog(this.screenContext, error);
  }

  protected showErrorMessage(text: string): Promise<unknown> {
    return this.screenContext.showAlertDialogWithOneButton('Alert', text);
  }

  protected showMessage(text: string): Promise<unknown> {
    return this.screenContext.showAlertDialogWithOneButton('Message', text);
  }

  /** The shape of the typed calls: the frame around one RestClient operation. */
  protected typed<R>(row: TypedRow<R>): Promise<CallEnd> {
    const { registry, send, ...rest } = row;
    return this.guarded({
      ...rest,
      send: async () =>
        send(registry === true ? RestClient.getCRNRestApiClient() : await RestClient.getRestApiClient()),
    });
  }

  /** The frame of the typed and direct calls around a request that fails with a ServerCallError. */
  protected async guarded<R>(row: GuardedRow<R>): Promise<CallEnd> {
    if (!(await this.checkInternetConnection(row.offline ?? row.fail))) return 'offline';
    const ui = this.screenContext;
    if (row.ownOverlay === true) ui.showBusy();
    let record: R;
    try {
      record = await row.send();
    } catch (error) {
      if (row.ownOverlay === true) ui.hideBusy();
      if (row.quietFailure === true) return 'failed';
      void this.showServerErrorDialog(
        error instanceof ServerCallError ? error : ServerCallError.noResponse(),
      );
      row.fail();
      return 'failed';
    }
    if (row.ownOverlay === true) ui.hideBusy();
    await row.reply(record);
    return 'answered';
  }

  /** A typed row of the common form: (true, record) on "PASS", else `outcome` with (false, none). */
  protected typedRecord<R extends Envelope>(
    callback: (ok: boolean, record?: R) => void,
    outcome: Outcome,
    send: (client: RestClient) => Promise<R>,
    options: { ownOverlay?: boolean; registry?: boolean } = {},
  ): Promise<CallEnd> {
    const fail = () => callback(false);
    return this.typed({
      ...options,
      send,
      fail,
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record)
          : this.otherwise(outcome, record.RESULT_MSG, fail),
    });
  }

  /** The shape of the plain calls: internet check, overlay while under way, exactly status 200. */
  protected async plain<R>(row: PlainRow<R>): Promise<CallEnd> {
    const online = await this.checkInternetConnection(() => void this.showErrorMessage(NO_INTERNET_TEXT));
    if (!online) return 'offline';
    const session = serverSession();
    const base = row.base === 'document' ? session.reportBaseURL : session.clientURL;
    const ui = this.screenContext;
    ui.showBusy();
    let result;
    try {
      result = await plainHttp(row.method, base, row.path, row.body);
    } finally {
      ui.hideBusy();
    }
    if (!result.ok) {
      void this.showServerErrorDialog(result.error);
      return 'failed';
    }
    const read = row.reply.read(result.bodyText);
    if (!read.ok) {
      void this.showServerErrorDialog(ServerCallError.invalidAnswer());
      return 'failed';
    }
    await row.handle(read.value);
    return 'answered';
  }

  /** A plain row of the common form: (true, "RESULT_MSG", record) on "PASS", else `outcome`
   *  with (false, "RESULT_MSG", none). */
  protected plainRecord<R extends Envelope>(
    callback: (ok: boolean, message: string, record?: R) => void,
    outcome: Outcome,
    row: Omit<PlainRow<R>, 'handle'>,
  ): Promise<CallEnd> {
    return this.plain({
      ...row,
      handle: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record)
          : this.otherwise(outcome, record.RESULT_MSG, () => callback(false, record.RESULT_MSG)),
    });
  }

  /** Applies a standard outcome of a result other than "PASS". */
  protected otherwise(outcome: Outcome, message: string, fail: () => void): void | Promise<void> {
    switch (outcome) {
      case 'errorOnClose':
        return this.errorOnClose(message, fail);
      case 'errorAtOnce':
        return this.errorAtOnce(message, fail);
      case 'errorTwice':
        return this.errorTwice(message, fail);
      case 'noDataSheet':
        return this.noDataSheet(fail);
      case 'failThenNoDataSheet':
        return this.failThenNoDataSheet(fail);
      case 'silent':
        return fail();
      case 'alert':
        return this.alert(message, fail);
    }
  }

  // Standard outcomes of a result other than "PASS".

  /** "Error" dialog with the message; the failure callback when it is closed. */
  protected async errorOnClose(message: string, fail: () => void): Promise<void> {
    await this.screenContext.showAlertDialogWithOneButton('Error', message);
    fail();
  }

  /** "Error" dialog with the message and the failure callback at once. */
  protected errorAtOnce(message: string, fail: () => void): void {
    void this.screenContext.showAlertDialogWithOneButton('Error', message);
    fail();
  }

  /** "Error" dialog; the failure callback at once and again when the dialog is closed. */
  protected async errorTwice(message: string, fail: () => void, again: () => void = fail): Promise<void> {
    const closed = this.screenContext.showAlertDialogWithOneButton('Error', message);
    fail();
    await closed;
    again();
  }

  /** The "No records found" sheet, then the failure callback. */
  protected noDataSheet(fail: () => void): void {
    void this.screenContext.showDataNoFoundScreen();
    fail();
  }

  /** The failure callback, then the "No records found" sheet. */
  protected failThenNoDataSheet(fail: () => void): void {
    fail();
    void this.screenContext.showDataNoFoundScreen();
  }

  /** The plain calls' outcome: the failure callback, then the "Alert" dialog with the message. */
  protected alert(message: string, fail: () => void): void {
    fail();
    void this.showErrorMessage(message);
  }
}
