// The kit's reports to the app: failed SDK calls, view failures and notices for the user.

export enum KitCallbackType {
  apiError = "apiError",
  viewError = "viewError",
  info = "info",
}

export class KitCallback {
  readonly type: KitCallbackType;
  readonly errorCode: number;
  readonly errorText: string;
  readonly stackTrace: string;
  readonly infoCode: number;
  readonly infoText: string;

  constructor(fields: {
    type: KitCallbackType;
    errorCode?: number;
    errorText?: string;
    stackTrace?: string;
    infoCode?: number;
    infoText?: string;
  }) {
    this.type = fields.type;
    this.errorCode = fields.errorCode ?? 0;
    this.errorText = fields.errorText ?? "";
    this.stackTrace = fields.stackTrace ?? "";
    this.infoCode = fields.infoCode ?? 0;
    this.infoText = fields.infoText ?? "";
  }

  static apiError(code: number, desc: string): KitCallback {
    return new KitCallback({ type: KitCallbackType.apiError, errorCode: code, errorText: desc });
  }

  static info(infoCode: number, infoText: string): KitCallback {
    return new KitCallback({ type: KitCallbackType.info, infoCode, infoText });
  }
}

export type KitCallbackHandler = (callback: KitCallback) => void;
