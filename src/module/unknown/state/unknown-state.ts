import { BaseState } from "../../base/state/base-state";

export class UnknownState extends BaseState {}
