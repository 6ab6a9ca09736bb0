import { describe, expect, it } from "vitest";
import { JsonUtil } from "./json-util";

describe("JsonUtil", () => {
  it("keeps every digit of integers beyond 2^53 through a round trip", () => {
    const v = JsonUtil.decode('{"id":9007199254740993,"n":12,"r":1.0,"neg":-9223372036854775808}');
    expect(v).toEqual({ id: 9007199254740993n, n: 12, r: 1, neg: -9223372036854775808n });
    expect(JsonUtil.encode(v)).toBe('{"id":9007199254740993,"n":12,"r":1,"neg":-9223372036854775808}');
  });

  it("keeps __proto__ a plain key and pollutes nothing", () => {
    const v = JsonUtil.decode('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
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
    expect([JsonUtil.realText(value, "a"), JsonUtil.realText(value, "b")]).toEqual(["3.0", undefined]);
    expect([JsonUtil.realText(value.c, 0), JsonUtil.realText(value.c, 1)]).toEqual(["1e2", undefined]);
    expect(JsonUtil.realText(value.d, "e")).toBe("-0.50");
    expect(JsonUtil.decode("2.5")).toBe(2.5);
  });
});
