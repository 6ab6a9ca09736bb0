// App-wide event bus: synchronous delivery, in subscriber order, one callback per subscriber and post.

export type EventCallback = (data?: unknown) => void;

/** One subscription of one subscriber. */
export class Event {
  constructor(
    readonly name: string,
    readonly callback: EventCallback,
  ) {}
}

export class EventUtil {
  private static _subscriptions = new Map<object, Event[]>();
  private static _events = new Map<string, Set<object>>();

  static subscribe(subscriber: object, name: string, callback: EventCallback): void {
    let list = EventUtil._subscriptions.get(subscriber);
    if (!list) {
      list = [];
      EventUtil._subscriptions.set(subscriber, list);
    }
    list.push(new Event(name, callback));
    let set = EventUtil._events.get(name);
    if (!set) {
      set = new Set();
      EventUtil._events.set(name, set);
    }
    set.add(subscriber);
  }

  static post(name: string, options: { data?: unknown } = {}): void {
    const set = EventUtil._events.get(name);
    if (!set) return;
    // Deliver to a snapshot so that (un)subscribing inside a callback never skips anyone;
    // a subscriber dropped during this post before its turn is not called.
    for (const subscriber of [...set]) {
      if (!EventUtil._events.get(name)?.has(subscriber)) continue;
      const event = EventUtil._subscriptions.get(subscriber)?.find((e) => e.name === name);
      event?.callback(options.data);
    }
  }

  static unsubscribe(subscriber: object, options: { name?: string } = {}): void {
    const list = EventUtil._subscriptions.get(subscriber);
    if (!list) return;
    const { name } = options;
    if (name === undefined) {
      for (const e of list) EventUtil._dropSubscriber(e.name, subscriber);
      EventUtil._subscriptions.delete(subscriber);
      return;
    }
    const i = list.findIndex((e) => e.name === name);
    if (i < 0) return;
    list.splice(i, 1);
    if (list.length === 0) EventUtil._subscriptions.delete(subscriber);
    EventUtil._dropSubscriber(name, subscriber);
  }

  /** Whether anyone listens to a name (diagnostics and tests). */
  static hasSubscribers(name: string): boolean {
    return EventUtil._events.has(name);
  }

  /** Empties both tables (tests only). */
  static resetForTest(): void {
    EventUtil._subscriptions.clear();
    EventUtil._events.clear();
  }

  private static _dropSubscriber(name: string, subscriber: object): void {
    const set = EventUtil._events.get(name);
    if (!set) return;
    set.delete(subscriber);
    if (set.size === 0) EventUtil._events.delete(name);
  }
}
