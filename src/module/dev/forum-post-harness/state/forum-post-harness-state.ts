import { BaseState } from "../../../base/state/base-state";

/** The harness keeps nothing of its own. */
export class ForumPostHarnessState extends BaseState {}
