import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { CheckQrCodeDataApi } from '../data/CheckQrCodeDataApi';
import { AppStrings } from '../../../resources/strings_generated';
import type { QrCodeScanner } from '../data/QrCodeScanner';

/** Longest code text that is read at all; a branch code is a few dozen characters. */
export const MAX_CODE_LENGTH = 1024;

export abstract class CodeScannerEvent extends Equatable {
  constructor(readonly text: string | undefined) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.text];
  }
}
/** A code read by the camera, with its barcode format ("QR_CODE", "EAN_13", ...). */
export class CodeScannerCheckEvent extends CodeScannerEvent {
  constructor(
    text: string | undefined,
    readonly format: string,
  ) {
    super(text);
  }
  override get props(): readonly unknown[] {
    return [this.text, this.format];
  }
}
/** The text decoded from a gallery picture. */
export class CodeScannerCheckStringEvent extends CodeScannerEvent {}

export abstract class CodeScannerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialCodeScannerState extends CodeScannerState {}
export class LoadingCodeScannerState extends CodeScannerState {}
export class WrongFormatCodeScannerState extends CodeScannerState {}
export class WrongQRCodeScannerState extends CodeScannerState {}
abstract class MessageCodeScannerState extends CodeScannerState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class SuccessCodeScannerState extends MessageCodeScannerState {}
export class ErrorMessageCodeScannerState extends MessageCodeScannerState {}
/** No answer from the server; `retry` checks the same code again. */
export class ConnectionFailureCodeScannerState extends CodeScannerState {
  constructor(readonly retry: CodeScannerEvent) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.retry];
  }
}

const QR_FORMAT = 'QR_CODE';

/** The value posted for a code: the "VerifyCode" of a JSON object, or undefined for any other text. */
function verifyCodeOf(text: string | undefined): { value: string | number | boolean | null } | undefined {
  if (text === undefined || text.length > MAX_CODE_LENGTH) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json) || !('VerifyCode' in json)) return undefined;
  const value = (json as Record<string, unknown>).VerifyCode;
  // Only a plain value is sent on; nested keys of a printed code never reach the server.
  if (value !== null && typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return undefined;
  return { value: value as string | number | boolean | null };
}

/**
 * Checks a branch code: a QR code whose text is a JSON object with "VerifyCode"; only
 * {"VerifyCode": value} is posted. Codes that arrive while a check runs are dropped.
 */
export class CodeScannerBloc extends Bloc<CodeScannerEvent, CodeScannerState> {
  private checking = false;

  /** The camera the screen scans with. */
  constructor(readonly scanner: QrCodeScanner) {
    super(new InitialCodeScannerState());
    this.on(CodeScannerEvent, async (event, emit) => {
      try {
        await this.check(event, emit);
      } finally {
        this.checking = false;
      }
    });
  }

  override add(event: CodeScannerEvent): void {
    if (this.checking) return;
    this.checking = true;
    super.add(event);
  }

  private async check(event: CodeScannerEvent, emit: (s: CodeScannerState) => void): Promise<void> {
    emit(new LoadingCodeScannerState());
    if (event instanceof CodeScannerCheckEvent && event.format !== QR_FORMAT) {
      emit(new WrongFormatCodeScannerState());
      return;
    }
    const code = verifyCodeOf(event.text);
    if (!code) {
      emit(new WrongQRCodeScannerState());
      return;
    }
    await emitReply(
      emit,
      () => {
        const api = new CheckQrCodeDataApi();
        api.data = { VerifyCode: code.value };
        return api.post();
      },
      {
        loaded: (reply) => {
          if (typeof reply.success !== 'boolean' || typeof reply.message !== 'string') throw new TypeError('Unreadable reply');
          return reply.success ? new SuccessCodeScannerState(reply.message) : new ErrorMessageCodeScannerState(reply.message);
        },
        message: (text) => new ErrorMessageCodeScannerState(text ?? AppStrings.errorHappenedContactCustomerService),
        connectionFailure: () => new ConnectionFailureCodeScannerState(event),
      },
    );
  }
}
