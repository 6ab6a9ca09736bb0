// A chat transport that loses, repeats and reorders frames and closes mid-send, until it heals.
import type { ChatTransport, TransportHandlers } from "../../src/platform/chat/transport.ts";

/** A seeded random source (mulberry32): the same seed gives the same schedule. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface FaultPlan {
  /** Chance that a frame is lost. */
  drop: number;
  /** Chance that a frame arrives twice. */
  duplicate: number;
  /** Chance that a frame is held back, so that later ones overtake it. */
  delay: number;
  /** Longest hold-back, in milliseconds. */
  maxDelayMs: number;
  /** Chance that the connection closes while a frame is sent. */
  closeOnSend: number;
  /** From this time (the clock's milliseconds) on, nothing goes wrong. */
  healAt: number;
}

export class FaultInjectingTransport implements ChatTransport {
  private closed = false;

  constructor(
    private readonly inner: ChatTransport,
    private readonly random: () => number,
    private readonly plan: FaultPlan,
    private readonly now: () => number = Date.now,
  ) {}

  private get healed(): boolean {
    return this.now() >= this.plan.healAt;
  }

  /** Runs `deliver` zero, one or two times, at once or later. */
  private pass(deliver: () => void): void {
    if (this.healed) {
      deliver();
      return;
    }
    if (this.random() < this.plan.drop) return;
    const times = this.random() < this.plan.duplicate ? 2 : 1;
    for (let i = 0; i < times; i++) {
      if (this.random() < this.plan.delay) {
        setTimeout(() => !this.closed && deliver(), 1 + Math.floor(this.random() * this.plan.maxDelayMs));
      } else deliver();
    }
  }

  open(handlers: TransportHandlers): void {
    this.inner.open({
      onOpen: () => handlers.onOpen(),
      onFrame: (text) => this.pass(() => handlers.onFrame(text)),
      onClose: (reason) => {
        this.closed = true;
        handlers.onClose(reason);
      },
    });
  }

  send(text: string): boolean {
    if (this.closed) return false;
    const closeNow = !this.healed && this.random() < this.plan.closeOnSend;
    // A close mid-send: the frame may or may not have reached the service.
    if (closeNow && this.random() < 0.5) {
      this.close();
      return true;
    }
    this.pass(() => {
      if (!this.closed) this.inner.send(text);
    });
    if (closeNow) queueMicrotask(() => this.close());
    return true;
  }

  close(): void {
    this.inner.close();
  }
}
