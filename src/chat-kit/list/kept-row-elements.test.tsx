import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { KeptRowElements } from "./kept-row-elements";

interface Props {
  readonly index: number;
  readonly message: object;
  readonly jumped: boolean;
  readonly selected: boolean;
  readonly waiting: boolean;
}

const Row = (_: Props) => null;
const message = {};
const base: Props = { index: 3, message, jumped: false, selected: false, waiting: false };

function draw(kept: KeptRowElements<Props>, rows: Record<string, Props>): Record<string, ReactElement<Props>> {
  const out: Record<string, ReactElement<Props>> = {};
  for (const [key, props] of Object.entries(rows))
    out[key] = kept.element(key, props, () => <Row key={key} {...props} />);
  kept.done();
  return out;
}

describe("KeptRowElements", () => {
  it("gives a row the element of the last drawing while its props are the same", () => {
    const kept = new KeptRowElements<Props>();
    const first = draw(kept, { a: base, b: { ...base, index: 4 } });
    const second = draw(kept, { a: { ...base }, b: { ...base, index: 4 } });
    expect(second.a).toBe(first.a);
    expect(second.b).toBe(first.b);
  });

  it.each<[string, Partial<Props>]>([
    ["index", { index: 23 }],
    ["message", { message: {} }],
    ["jumped", { jumped: true }],
    ["selected", { selected: true }],
    ["waiting", { waiting: true }],
  ])("draws a new element when %s changed", (_, change) => {
    const kept = new KeptRowElements<Props>();
    const first = draw(kept, { a: base });
    const second = draw(kept, { a: { ...base, ...change } });
    expect(second.a).not.toBe(first.a);
    expect(second.a.props).toMatchObject(change);
  });

  it("keeps and draws rows right when one props object is filled for every row", () => {
    const kept = new KeptRowElements<Props>();
    const shared = { ...base };
    const drawShared = (rows: Record<string, Partial<Props>>) => {
      const out: Record<string, ReactElement<Props>> = {};
      for (const [key, change] of Object.entries(rows)) {
        Object.assign(shared, base, change);
        out[key] = kept.element(key, shared, (p) => <Row key={key} {...p} />);
      }
      kept.done();
      return out;
    };
    const first = drawShared({ a: {}, b: { index: 4 } });
    expect(first.a.props.index).toBe(3);
    expect(first.b.props.index).toBe(4);
    const second = drawShared({ a: {}, b: { index: 4, jumped: true } });
    expect(second.a).toBe(first.a);
    expect(second.b).not.toBe(first.b);
    expect(second.b.props).toMatchObject({ index: 4, jumped: true });
  });

  it("forgets rows that left the view", () => {
    const kept = new KeptRowElements<Props>();
    const first = draw(kept, { a: base });
    draw(kept, { b: base });
    expect(draw(kept, { a: base }).a).not.toBe(first.a);
  });
});
