import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export const GREETING_MAX_LENGTH = 100;

/** The first `max` characters of `text`; a character made of two code units is never split. */
export function cutToCharacters(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join("") : text;
}

/** The counter's number: the characters typed, at most the maximum. */
export function greetingCount(text: string): number {
  return Math.min(Array.from(text).length, GREETING_MAX_LENGTH);
}

export class ProfileSettingGreetingEditState extends BaseState {
  customGreetingId: string | undefined;
  customGreeting = "";

  override initState(args: RouteArguments | undefined): void {
    const id = args?.customGreetingId;
    this.customGreetingId = typeof id === "string" && id !== "" ? id : undefined;
    const text = args?.customGreeting;
    this.customGreeting = typeof text === "string" ? text : "";
  }
}
