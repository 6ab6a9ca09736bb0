// Sign-in, identity, real-name verification and enterprise search requests.
import { ArtificialAuthEntity } from "../../entity/artificial-auth-entity";
import { CompanyEntity } from "../../entity/company-entity";
import { FaceInfoEntity } from "../../entity/face-info-entity";
import { FaceResultEntity } from "../../entity/face-result-entity";
import { LoginEntity, readSignInAnswer } from "../../entity/login-entity";
import type { SearchCompanyEntity } from "../../entity/search-company-entity";
import { SelectProductEntity } from "../../entity/select-product-entity";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

type Success<T> = (value: T) => void;

export const AuthPath = {
  localCheck: "/core/no-auth/login/local-check",
  smsLogin: "/core/no-auth/login/captcha",
  wechatLogin: "/core/no-auth/login/wechat",
  smsCaptcha: "/core/no-auth/captcha/get",
  chooseIdentity: "/core/user/identity/save",
  faceId: "/core/real-auth/face-id/generate",
  faceResult: "/core/real-auth/face-result/get",
  authInfo: "/core/real-auth/manual/get",
  upLoadAuth: "/core/real-auth/manual/save",
  searchCompany: "/core/enterprise/query",
  selectProduct: "/core/demand/index-demands",
} as const;

/** Adds `identity` only when one is given: absent means the key is left out, never null. */
function withIdentity(body: Record<string, unknown>, identity: number | null | undefined): Record<string, unknown> {
  if (identity !== undefined && identity !== null) body.identity = identity;
  return body;
}

/** The request bodies, in the key order the server documents. */
export const AuthBody = {
  localCheck: (accessToken: string, identity?: number | null) => withIdentity({ accessToken, tokenType: 1 }, identity),
  smsLogin: (captcha: string, identity: number | null | undefined, mobile: string, openIdToken: string) =>
    withIdentity({ mobile, captcha, isVoice: false, openIdToken: openIdToken ?? "" }, identity),
  wechatLogin: (code: string, identity?: number | null) => withIdentity({ code }, identity),
  smsCaptcha: (isVoice: boolean, mobile: string) => ({ mobile, isVoice, sceneType: 1 }),
  chooseIdentity: (identity: number) => ({ identity }),
  faceId: (idCardNo: string, realName: string) => ({ idCardNo, realName }),
  searchCompany: (keyword: string, showShopCount: boolean, size: number) => ({ showShopCount, keyword, size }),
};

const ignore = () => {};

/** Sign-in, identity, real-name verification and enterprise search. */
export class AuthRequestRepository extends RequestRepository {
  /** The seller's own products to pick from (scene 3), in the server's order; failures call nothing. */
  selectProduct(callback: Success<SelectProductEntity>): Promise<void> {
    return Request.get(AuthPath.selectProduct, {}, callback, {
      params: { scene: 3 },
      fail: ignore,
      parse: (data) => SelectProductEntity.fromJson(data),
    });
  }

  getLocalCheck(token: string, identity: number | null | undefined, success: Success<LoginEntity>): void {
    void Request.post(AuthPath.localCheck, AuthBody.localCheck(token, identity), success, {
      dialog: true,
      fail: ignore,
      parse: (data) => readSignInAnswer(data, "status"),
    });
  }

  getSmsLogin(
    code: string,
    identity: number | null | undefined,
    phone: string,
    openIdToken: string,
    success: Success<LoginEntity>,
  ): void {
    void Request.post(AuthPath.smsLogin, AuthBody.smsLogin(code, identity, phone, openIdToken), success, {
      dialog: true,
      // the user's own tap: no failure goes unexplained, and the page keeps the typed digits
      toastEveryFailure: true,
      fail: ignore,
      parse: (data) => readSignInAnswer(data, "sms"),
    });
  }

  getWechatLogin(
    code: string,
    success: Success<LoginEntity>,
    options: { fail?: RequestFail; identity?: number | null } = {},
  ): void {
    void Request.post(AuthPath.wechatLogin, AuthBody.wechatLogin(code, options.identity), success, {
      dialog: true,
      fail: options.fail ?? ignore,
      parse: (data) => readSignInAnswer(data, "status"),
    });
  }

  /** The same request from a signed-in user binding WeChat: the answer need not sign anyone in. */
  getWechatBinding(code: string, success: Success<LoginEntity>): void {
    void Request.post(AuthPath.wechatLogin, AuthBody.wechatLogin(code), success, {
      dialog: true,
      fail: ignore,
      parse: (data) => LoginEntity.fromJson((data ?? {}) as Record<string, unknown>),
    });
  }

  /** Asks for a code; `answered` learns whether the server sent one (the answer is otherwise ignored). */
  getSmsCaptcha(isVoice: boolean, phone: string, answered?: (sent: boolean) => void): void {
    void Request.post(AuthPath.smsCaptcha, AuthBody.smsCaptcha(isVoice, phone), () => answered?.(true), {
      fail: () => answered?.(false),
    });
  }

  getChooseIdentity(identity: number, success: Success<LoginEntity>, fail?: RequestFail): void {
    void Request.post(AuthPath.chooseIdentity, AuthBody.chooseIdentity(identity), success, {
      dialog: true,
      fail: fail ?? ignore,
      parse: LoginEntity.fromJson,
    });
  }

  getFaceId(idCardNo: string, realName: string, success: Success<FaceInfoEntity>): void {
    void Request.post(AuthPath.faceId, AuthBody.faceId(idCardNo, realName), success, {
      fail: ignore,
      parse: FaceInfoEntity.fromJson,
    });
  }

  getFaceResult(fail: RequestFail, success: Success<FaceResultEntity>): void {
    void Request.get(AuthPath.faceResult, {}, success, { fail, parse: FaceResultEntity.fromJson });
  }

  getAuthInfo(success: Success<ArtificialAuthEntity>): void {
    void Request.get<ArtificialAuthEntity | undefined>(
      AuthPath.authInfo,
      {},
      (record) => {
        if (record) success(record);
      },
      {
        fail: ignore,
        parse: (data) => (data === null || data === undefined ? undefined : ArtificialAuthEntity.fromJson(data)),
      },
    );
  }

  upLoadAuth(body: Record<string, unknown>, success: Success<unknown>): void {
    void Request.post(AuthPath.upLoadAuth, body, success, { fail: ignore });
  }

  getSearchCompany(
    fail: RequestFail,
    keyword: string,
    success: Success<SearchCompanyEntity[]>,
    options: { showShopCount?: boolean; size?: number } = {},
  ): void {
    const params = AuthBody.searchCompany(keyword, options.showShopCount ?? false, options.size ?? 20);
    void Request.get(AuthPath.searchCompany, {}, success, {
      fail,
      params,
      parse: (data) => CompanyEntity.fromJson(data).list,
    });
  }
}
