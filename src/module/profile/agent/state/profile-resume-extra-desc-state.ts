/*
 * Turns loosely typed route arguments into the starting values of a resume page: a description
 * text and a list of id-name records. Values of the wrong shape become "" or are left out instead
 * of throwing.
 */
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

/** The route arguments' categories: the id-name entries among them, as records. */
export function readResumeCategories(value: unknown): CommonSimpleModel[] {
  if (!Array.isArray(value)) return [];
  const out: CommonSimpleModel[] = [];
  for (const e of value) {
    // Records that are already instances are kept by reference, so the result shares them with the
    // arguments.
    if (e instanceof CommonSimpleModel) out.push(e);
    else if (e && typeof e === "object") {
      // The id must be an integer or bigint: 3.5 or "3" drops the entry, while a missing name only
      // becomes "".
      const { id, name } = e as { id?: unknown; name?: unknown };
      if ((typeof id === "number" && Number.isInteger(id)) || typeof id === "bigint")
        out.push(new CommonSimpleModel({ id, name: typeof name === "string" ? name : "" }));
    }
  }
  return out;
}

export class ProfileResumeExtraDescState extends BaseState {
  resumeExtraDesc = "";
  resumeCategories: CommonSimpleModel[] = [];

  override initState(args: RouteArguments | undefined): void {
    const text = args?.resumeExtraDesc;
    this.resumeExtraDesc = typeof text === "string" ? text : "";
    this.resumeCategories = readResumeCategories(args?.resumeCategories);
  }
}
