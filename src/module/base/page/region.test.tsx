// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { RecordingController } from "../testing/recording-screen";
import { Region, useControllerValue } from "./region";

afterEach(cleanup);

class CountController extends RecordingController {
  static override readonly key = "CountController";
  current = 0;
  readonly drawn: number[] = [];
}

function Row({ c, index }: { c: CountController; index: number }) {
  // Each row selects a boolean, not `current` itself, so a change of `current` matters only to
  // rows whose answer flips.
  const on = useControllerValue(c, () => c.current === index);
  c.drawn.push(index);
  return <span>{on ? "on" : "off"}</span>;
}

it("draws a component that reads a value again when an update changes the value, not on every update", () => {
  const c = new CountController("c");
  let around = 0;
  const { container } = render(
    <Region controller={c}>
      {() => {
        around++;
        return [0, 1, 2].map((i) => <Row key={i} c={c} index={i} />);
      }}
    </Region>,
  );
  // Emptied in place to drop the draws of the first render.
  c.drawn.length = 0;
  c.current = 2;
  act(() => c.update(["other"]));
  // Going from 0 to 2 turns row 0 off and row 2 on; row 1 is false both times and is not drawn.
  // Sorting makes the check independent of draw order.
  expect(c.drawn.sort()).toEqual([0, 2]);
  expect(container.textContent).toBe("offoffon");
  c.drawn.length = 0;
  act(() => c.update(["other"]));
  expect(c.drawn).toEqual([]);
  expect(around).toBe(1);
});
