/*
 * Adds no fields, as the choice goes straight to the request.
 */
import { BaseState } from "../../../base/state/base-state";

export class ChooseIdentityState extends BaseState {}
