import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export class ProfileResumeAdvantageState extends BaseState {
  /** The advantage text as it was when the page opened. */
  agentAdvantage = "";

  override initState(args: RouteArguments | undefined): void {
    const text = args?.agentAdvantage;
    this.agentAdvantage = typeof text === "string" ? text : "";
  }
}
