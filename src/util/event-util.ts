// App-wide event bus: synchronous delivery, in subscriber order, one callback per subscriber and post.

import type { AppEvents } from "./app-events";

export type EventCallback<T = unknown> = (data: T) => void;

/** The options of a post: `data` is required when the event carries a payload. */
export type PostArguments<T> = undefined extends T ? [options?: { data?: T }] : [options: { data: T }];

/** One subscription of one subscriber. */
export class Event {
  constructor(
    readonly name: string,
    readonly callback: EventCallback,
  ) {}
}

/** An event bus over a map from event name to payload type. */
export class EventBus<Events extends object> {
  private _subscriptions = new Map<object, Event[]>();
  private _events = new Map<string, Set<object>>();

  subscribe<K extends keyof Events & string>(subscriber: object, name: K, callback: EventCallback<Events[K]>): void {
    let list = this._subscriptions.get(subscriber);
    if (!list) {
      list = [];
      this._subscriptions.set(subscriber, list);
    }
    list.push(new Event(name, callback as EventCallback));
    let set = this._events.get(name);
    if (!set) {
      set = new Set();
      this._events.set(name, set);
    }
    set.add(subscriber);
  }

  post<K extends keyof Events & string>(name: K, ...[options]: PostArguments<Events[K]>): void {
    const set = this._events.get(name);
    if (!set) return;
    // Deliver to a snapshot so that (un)subscribing inside a callback never skips anyone;
    // a subscriber dropped during this post before its turn is not called.
    for (const subscriber of [...set]) {
      if (!this._events.get(name)?.has(subscriber)) continue;
      const event = this._subscriptions.get(subscriber)?.find((e) => e.name === name);
      event?.callback(options?.data);
    }
  }

  unsubscribe(subscriber: object, options: { name?: keyof Events & string } = {}): void {
    const list = this._subscriptions.get(subscriber);
    if (!list) return;
    const { name } = options;
    if (name === undefined) {
      for (const e of list) this._dropSubscriber(e.name, subscriber);
      this._subscriptions.delete(subscriber);
      return;
    }
    const i = list.findIndex((e) => e.name === name);
    if (i < 0) return;
    list.splice(i, 1);
    if (list.length === 0) this._subscriptions.delete(subscriber);
    this._dropSubscriber(name, subscriber);
  }

  /** Whether anyone listens to a name (diagnostics and tests). */
  hasSubscribers(name: keyof Events & string): boolean {
    return this._events.has(name);
  }

  /** Empties both tables (tests only). */
  resetForTest(): void {
    this._subscriptions.clear();
    this._events.clear();
  }

  private _dropSubscriber(name: string, subscriber: object): void {
    const set = this._events.get(name);
    if (!set) return;
    set.delete(subscriber);
    if (set.size === 0) this._events.delete(name);
  }
}

/** The app's bus: names and payloads come from `AppEvents`. */
export const EventUtil = new EventBus<AppEvents>();
