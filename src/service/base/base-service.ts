// One server operation of the service stack: path, method, sign-in need and how its answer maps to a model.
import { JsonUtil } from "../../util/json-util";
import { LogUtil } from "../../util/log-util";
import { UserUtil } from "../../util/user-util";
import { ClientFailure } from "../request/client-failure";
import type { BaseModel } from "./base-model";
import { BusinessCodeType, businessCodeTypeOf, notFoundMark } from "./business-code-type";
import type { CancelToken } from "./cancel-token";
import { CommonModel } from "./common-model";
import { RequestMethodType } from "./request-method-type";
import { type RequestParameters, ServiceDio } from "./service-dio";
import { ServiceText } from "./service-texts";

/**
 * Receives a model, or an error text, or neither (a central reaction took place); with a server answer that
 * is not a success, also its business code.
 */
export type ServiceCallback<T> = (model: T | undefined, error: string | undefined, code?: number) => void;

type JsonMap = Record<string, unknown>;

/** What the callback receives; undefined when it is not called. */
type Outcome<T> = [T | undefined, string | undefined, number?] | undefined;

function isMap(value: unknown): value is JsonMap {
  return JsonUtil.isObject(value);
}

export abstract class BaseService<T extends BaseModel> {
  private parameters: RequestParameters | undefined;
  callback: ServiceCallback<T> | undefined;
  /** Runs just before the request is sent (usually shows the loading HUD). */
  beforeSend: (() => void) | undefined;
  cancelToken: CancelToken | undefined;

  abstract readonly path: string;
  readonly method: RequestMethodType = RequestMethodType.get;
  readonly isNeedLogin: boolean = true;
  readonly isMapWholeBody: boolean = false;
  abstract mapping(map: JsonMap): T;

  /** Sets one parameter; an absent value is ignored and an earlier value stays. */
  addParameter(key: string, value: unknown): void {
    if (value === undefined || value === null) return;
    this.parameters ??= {};
    this.parameters[key] = value;
  }

  /** Adds each entry whose key is not yet present; earlier values win. */
  addParameters(map: RequestParameters): void {
    const keys = Object.keys(map);
    if (keys.length === 0) return;
    this.parameters ??= {};
    for (const k of keys) if (!Object.hasOwn(this.parameters, k)) this.parameters[k] = map[k];
  }

  /** Replaces every parameter with the model's JSON map. */
  setParameters(model: BaseModel | RequestParameters): void {
    const json = typeof (model as BaseModel).toJson === "function" ? (model as BaseModel).toJson() : model;
    this.parameters = { ...(json as RequestParameters) };
  }

  /** The parameters the next call will send (a copy). */
  get currentParameters(): RequestParameters | undefined {
    return this.parameters ? { ...this.parameters } : undefined;
  }

  /** Runs one call; failures reach the callback, never the caller. */
  async execute(): Promise<void> {
    if (this.isNeedLogin && !UserUtil.isLogin) {
      await this.handleLoginError();
      return;
    }
    // One call works on its own snapshot; the service is clear for the next call whatever happens.
    const parameters = this.parameters;
    const callback = this.callback;
    const token = this.cancelToken;
    this.parameters = undefined;
    const deliver: ServiceCallback<T> = (model, error, code) => {
      if (token?.isCancelled) return;
      if (code === undefined) callback?.(model, error);
      else callback?.(model, error, code);
    };
    let body: unknown;
    try {
      this.beforeSend?.();
      body = (await this.send(parameters, token)).data;
    } catch (e) {
      const kind = ClientFailure.kindOf(e);
      if (kind === "cancel" || token?.isCancelled) return;
      if (kind === "answered") deliver(undefined, ServiceText.serviceError);
      else if (kind === "unanswered") deliver(undefined, ServiceText.serviceErrorNetwork);
      else this.unknownError(e, deliver);
      return;
    }
    let outcome: Outcome<T>;
    try {
      outcome = await this.handleResponse(body, callback !== undefined);
    } catch (e) {
      this.unknownError(e, deliver);
      return;
    }
    // The callback runs outside the guard: its own errors are not turned into a second answer.
    if (outcome) deliver(outcome[0], outcome[1], outcome[2]);
  }

  private send(parameters: RequestParameters | undefined, token: CancelToken | undefined) {
    switch (this.method) {
      case RequestMethodType.post:
        return ServiceDio.post(this.path, token, parameters);
      case RequestMethodType.postLog:
        return ServiceDio.postLog(this.path, token, parameters);
      case RequestMethodType.upload:
        return ServiceDio.upload(this.path, token, parameters);
      default:
        return ServiceDio.get(this.path, token, parameters);
    }
  }

  private unknownError(e: unknown, deliver: ServiceCallback<T>): void {
    const stack = e instanceof Error ? (e.stack ?? "") : "";
    LogUtil.log(`BaseService response error: ${this.path}\n${String(e)}\n${stack}`);
    deliver(undefined, ServiceText.serviceErrorUnknown);
  }

  private async handleLoginError(): Promise<void> {
    await UserUtil.logout();
  }

  private async handleResponse(body: unknown, wantsModel: boolean): Promise<Outcome<T>> {
    const decoded = typeof body === "string" ? JsonUtil.decode(body) : body;
    if (!isMap(decoded)) throw new TypeError("answer is not a JSON object");
    const envelope = CommonModel.fromJson(decoded);
    const message = envelope.message ?? ServiceText.serviceErrorUnknown;
    switch (businessCodeTypeOf(envelope.code)) {
      case BusinessCodeType.success: {
        if (!wantsModel) return undefined;
        const source = this.isMapWholeBody ? decoded : (envelope.data ?? {});
        if (!isMap(source)) throw new TypeError("data is not a JSON object");
        return [this.mapping(source), undefined];
      }
      case BusinessCodeType.login:
        await UserUtil.logout();
        return undefined;
      case BusinessCodeType.identity:
        UserUtil.identitySwitching();
        return [undefined, undefined, envelope.code];
      case BusinessCodeType.auth:
        UserUtil.gotoAuthPage();
        return [undefined, undefined, envelope.code];
      case BusinessCodeType.enterpriseAuth:
        UserUtil.gotoEnterpriseAuthPage();
        return [undefined, undefined, envelope.code];
      case BusinessCodeType.demandNotFound:
      case BusinessCodeType.captchaValidateSlide:
        return [undefined, undefined, envelope.code];
      case BusinessCodeType.forumTopicNotFound:
      case BusinessCodeType.forumDetailNotFound:
        return [undefined, notFoundMark + message, envelope.code];
      case BusinessCodeType.shopSwitch:
        UserUtil.gotoShopSwitchPage();
        return [undefined, message, envelope.code];
      case BusinessCodeType.onlyOneEnterpriseShop:
        return [undefined, "10115000", envelope.code];
      default:
        return [undefined, message, envelope.code];
    }
  }
}
