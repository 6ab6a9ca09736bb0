/*
 * Takes the remark page's three texts from the route arguments. An argument that is missing or not
 * a string becomes empty, so a userId given as the number 7 counts as no user id.
 */
import type { RouteArguments } from "../../../base/state/base-state";
import { BaseState } from "../../../base/state/base-state";

const textArg = (args: RouteArguments | undefined, key: string): string => {
  const v = args?.[key];
  return typeof v === "string" ? v : "";
};

export class NickNameState extends BaseState {
  userId = "";
  imId = "";
  nickName = "";

  override initState(args: RouteArguments | undefined): void {
    this.userId = textArg(args, "userId");
    this.imId = textArg(args, "imId");
    this.nickName = textArg(args, "nickName");
  }
}
