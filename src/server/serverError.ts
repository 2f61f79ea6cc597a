import type { UiPort } from '../uiPort/UiPort';
import type { TransportFailureKind } from './http';

// Why a server call failed: the status of an answer outside the accepted range, or no usable
// answer at all. Carries no body and no request values.

export type ServerFailureReason = 'status' | 'no response' | 'invalid answer';

export class ServerCallError extends Error {
  readonly reason: ServerFailureReason;
  readonly status: number | undefined;

  constructor(reason: ServerFailureReason, status?: number) {
    super(status === undefined ? `server call failed: ${reason}` : `server call failed: status ${status}`);
    this.name = 'ServerCallError';
    this.reason = reason;
    this.status = status;
  }

  static badStatus(status: number): ServerCallError {
    return new ServerCallError('status', status);
  }

  static noResponse(): ServerCallError {
    return new ServerCallError('no response');
  }

  static invalidAnswer(): ServerCallError {
    return new ServerCallError('invalid answer');
  }

  /** A call the transport ended without an answer: a reply past its size bound cannot be read. */
  static ofTransport(kind: TransportFailureKind): ServerCallError {
    return kind === 'tooLarge' ? ServerCallError.invalidAnswer() : ServerCallError.noResponse();
  }
}

/** The text of the server-error dialog: the status, or why there is none. */
export function serverErrorText(error: ServerCallError): string {
  return `Server Error Code :${error.status ?? error.reason}`;
}

/** The server-error dialog: "Error" with the failure's text. */
export function showServerErrorDialog(
  ui: Pick<UiPort, 'showAlertDialogWithOneButton'>,
  error: ServerCallError,
): Promise<unknown> {
  return ui.showAlertDialogWithOneButton('Error', serverErrorText(error));
}
