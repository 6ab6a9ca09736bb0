import { BaseState } from "../../base/state/base-state";

export class MessageState extends BaseState {}
