/*
 * Pins down how JSON text becomes values and goes back: which integers turn into bigint, where the
 * written form of a real is kept, and which texts are refused. The earlier groups call the util in
 * the test process itself. The last group builds a small script, runs it in two child processes,
 * one with the engine's source-text flag and one without, and compares what they print, so both
 * parsers are held to the same answers.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { JsonUtil, mayHoldInexactNumber } from "./json-util";

describe("JsonUtil", () => {
  it("keeps every digit of integers beyond 2^53 through a round trip", () => {
    // 9007199254740993 is 2^53 + 1, which a double cannot hold, so it must arrive as a bigint. 1.0
    // becomes the plain number 1 and is therefore encoded as 1, without its fraction.
    const v = JsonUtil.decode('{"id":9007199254740993,"n":12,"r":1.0,"neg":-9223372036854775808}');
    expect(v).toEqual({ id: 9007199254740993n, n: 12, r: 1, neg: -9223372036854775808n });
    expect(JsonUtil.encode(v)).toBe('{"id":9007199254740993,"n":12,"r":1,"neg":-9223372036854775808}');
  });

  it("keeps __proto__ a plain key and pollutes nothing", () => {
    const v = JsonUtil.decode('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    // A parser that assigned this key would replace the object's prototype instead of adding a
    // member, and the key list below would lack it.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(v)).toEqual(["__proto__", "a"]);
  });

  it.each(["", "{", "not json", '{"a":}'])("rejects malformed text %j", (text) => {
    expect(() => JsonUtil.decode(text)).toThrow();
    expect(JsonUtil.tryDecode(text)).toBeUndefined();
  });
});

describe("digit texts of reals", () => {
  it("keeps the written form of numbers with a fraction or an exponent, by holder and key", () => {
    const value = JsonUtil.decode('{"a":3.0,"b":3,"c":[1e2,4],"d":{"e":-0.50}}') as {
      a: number;
      c: number[];
      d: { e: number };
    };
    expect(value).toEqual({ a: 3, b: 3, c: [100, 4], d: { e: -0.5 } });
    // Both members equal 3 as numbers; the kept text is what tells 3.0 from 3.
    expect([JsonUtil.realText(value, "a"), JsonUtil.realText(value, "b")]).toEqual(["3.0", undefined]);
    expect([JsonUtil.realText(value.c, 0), JsonUtil.realText(value.c, 1)]).toEqual(["1e2", undefined]);
    expect(JsonUtil.realText(value.d, "e")).toBe("-0.50");
    // A number at the top has no holder to look it up by, so just its value can be checked.
    expect(JsonUtil.decode("2.5")).toBe(2.5);
  });
});

describe("numbers that need their digits looked at", () => {
  // True sends the text to the slower reading, so a needless true costs only time while a wrong
  // false would lose digits. The 15-digit id stays under the 16-digit limit, quoted numbers do not
  // count because a quote follows the colon, and a bare 12 at the top is reported whatever its
  // size.
  it.each([
    ['{"id":9007199254740993}', true],
    ['{"id":900719925474099}', false],
    ['{"x":-1e3}', true],
    ['{"x":[0.5]}', true],
    ['{"x": \n 2E2}', true],
    ['{"x":[1,2,-3],"y":{"z":0}}', false],
    ['{"v":"1.2","id":"6e5","n":"9007199254740993"}', false],
    ["12", true],
    ['"a"', false],
  ])("%s: %s", (text, may) => {
    expect(mayHoldInexactNumber(text)).toBe(may);
  });
});

describe("the engine's parser and the careful one", () => {
  // Node 20 hands revivers the source text only behind a flag, so the engine's path runs in a child process.
  const cases = [
    '{"id":9007199254740993,"n":12,"r":1.0,"neg":-9223372036854775808}',
    '{"a":3.0,"b":3,"c":[1e2,4,-0,0.1,1E-7,2.5e+3],"d":{"e":-0.50,"f":[[9007199254740991,9007199254740992]]}}',
    '[{"shopId":9007199254740993123,"price":0.85,"text":"1.5 和 9007199254740993123"},null,true,false,"\\u00e9\\n"]',
    '{"__proto__":{"polluted":true},"a":{"b":[]},"c":{}}',
    "2.5",
    "-12",
    '"text"',
    // Only small integers (the engine parses these without a reviver), beside look-alikes inside strings.
    '{"msgID":"6b2ed1e2-1r","v":"1.5","ts":1798230498,"list":[ 0, -0 ,\n 123456789012345],"at":"x:1.5"}',
    '{"a":\n  9007199254740993,"b":[\t1.5]}',
    " 7",
    "9007199254740993",
  ];
  const malformed = ["", "{", "not json", '{"a":}', "[1,]", "01", '{"a":1}x'];

  // Every value with its kind, and the digit text of each member written as a real (run in the child).
  const dump = `function dump(value) {
    if (typeof value === "bigint") return "bigint:" + value;
    if (typeof value === "number") return Object.is(value, -0) ? "number:-0" : "number:" + value;
    if (typeof value !== "object" || value === null) return value;
    return Object.fromEntries(Object.keys(value).map((k) => [k, { value: dump(value[k]), real: JsonUtil.realText(value, k) ?? null }]));
  }`;

  // Decodes the texts in a fresh Node process, since the flag has to be set when the process
  // starts. The values travel back as tagged strings because plain JSON can carry neither a bigint
  // nor the sign of -0.
  function run(flag: boolean, texts: readonly string[]): { native: boolean; out: unknown[] } {
    // The import path starts at the working directory, so the tests must be run from the project
    // root.
    const script = `import { JsonUtil } from ${JSON.stringify(join(process.cwd(), "src/util/json-util.ts"))};
      ${dump}
      const texts = ${JSON.stringify(texts)};
      const out = texts.map((t) => { try { return { ok: dump(JsonUtil.decode(t)) }; } catch (e) { return { error: e instanceof SyntaxError }; } });
      console.log(JSON.stringify({ native: JsonUtil.decodesNatively, out }));`;
    const args = [
      ...(flag ? ["--harmony-json-parse-with-source"] : []),
      "--import",
      "tsx",
      "--input-type=module",
      "-e",
      script,
    ];
    const r = spawnSync(process.execPath, args, { encoding: "utf8" });
    if (r.status !== 0) throw new Error(r.stderr);
    // The result is the last line printed, so output before it does no harm.
    return JSON.parse(r.stdout.trim().split("\n").pop() ?? "");
  }

  it("decode the same values, kinds and digit texts, and reject the same malformed texts", () => {
    const engine = run(true, [...cases, ...malformed]);
    const careful = run(false, [...cases, ...malformed]);
    // Has to hold before the comparison means anything: two children on the same parser would
    // agree trivially.
    expect([engine.native, careful.native]).toEqual([true, false]);
    expect(engine.out).toEqual(careful.out);
    expect(careful.out.slice(cases.length)).toEqual(malformed.map(() => ({ error: true })));
    expect(careful.out.slice(0, cases.length).every((r) => typeof r === "object" && r !== null && "ok" in r)).toBe(
      true,
    );
    expect(careful.out[2]).toMatchObject({
      ok: { "0": { value: { shopId: { value: "bigint:9007199254740993123" } } } },
    });
  });
});
