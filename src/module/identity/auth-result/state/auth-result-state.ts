/*
 * Reads the result page's two integers from the route arguments once, at initialisation, leaving a
 * field undefined when its argument is unusable.
 */
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

/** An integer argument: numbers and bigints are taken; anything else counts as absent. */
export function intArgument(args: RouteArguments | undefined, key: string): number | undefined {
  // Own keys only, so a name inherited from the prototype is not taken for an argument.
  if (!args || !Object.hasOwn(args, key)) return undefined;
  const v = args[key];
  if (typeof v === "number" && Number.isInteger(v)) return v;
  // Beyond 2^53 this conversion can round.
  if (typeof v === "bigint") return Number(v);
  return undefined;
}

export class AuthResultState extends BaseState {
  authStatus: number | undefined;
  remainFaceCount: number | undefined;

  override initState(args: RouteArguments | undefined): void {
    this.authStatus = intArgument(args, "authStatus");
    this.remainFaceCount = intArgument(args, "remainFaceCount");
  }

  get isSuccess(): boolean {
    return this.authStatus === 1;
  }
}
