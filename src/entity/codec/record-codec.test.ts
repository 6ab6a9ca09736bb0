/*
 * Drives the record codec from JSON text to record instances and back, and checks what each field
 * kind accepts, refuses, defaults and writes. Most cases decode a JSON text, read it into the
 * shared Sample record and look at one field, or catch the failure and compare its key path.
 * Sample gathers the common field kinds and modifiers, nesting Middle and Leaf to get deeper
 * paths. Options that Sample does not use, such as equality, write order and checked keys, get
 * small classes of their own inside the suites. No record is shared between tests, so they can run
 * in any order.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../../util/json-util.ts";
import { defineRecord, f, type Int, jsonList, jsonRecord, RecordReadError, readList } from "./index.ts";

/**
 * Serves as nested record, list element and base class below. It names no equality fields, and the
 * identity test at "equality" depends on that.
 */
class Leaf extends jsonRecord<Leaf>()({ name: f.text(), count: f.int() }) {}

class Middle extends jsonRecord<Middle>()({ leaf: f.record(() => Leaf), leaves: f.list(() => Leaf) }) {}

/**
 * The all-keys writer test lists these keys in this order, so adding, moving or renaming a field
 * here means changing that expectation too.
 */
class Sample extends jsonRecord<Sample>()({
  title: f.text(),
  id: f.int(),
  amount: f.num(),
  ratio: f.real(),
  open: f.bool(),
  extra: f.any(),
  code: f.textLenient(),
  page: f.intLenient(),
  price: f.realLenient(0),
  middle: f.record(() => Middle),
  items: f.list(() => Leaf),
  tags: f.texts(),
  ids: f.ints(true),
  isSelect: f.bool().startKeep(() => false),
  mode: f.int().startReplace(() => 2),
  chosen: f.view(() => 0),
  userName: f.text().key("user_name"),
}) {}

/**
 * Starts from text rather than an object literal because 3.0 and 3 differ only in the JSON text; a
 * literal would lose that, and the digits beyond 2^53 as well.
 */
const read = (text: string) => Sample.fromJson(JsonUtil.decode(text));

function failurePath(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    // Only a read failure yields a path; another kind of error is passed on, so a crash in the
    // codec cannot pass for a refused value.
    if (e instanceof RecordReadError) return e.path;
    throw e;
  }
  // Reached when the read succeeds. It stands outside the try, so the catch above does not see it
  // and the test fails with this message.
  throw new Error("read did not fail");
}

describe("scalar kinds", () => {
  // Each row gives a JSON text, the field to look at and its expected value. 9007199254740993 is
  // 2^53 + 1, which a double would round to 9007199254740992, so it has to arrive as a bigint.
  it.each([
    ["text", `{"title":"药品"}`, "title", "药品"],
    ["integer", `{"id":42}`, "id", 42],
    ["integer at the 64-bit limit", `{"id":-9223372036854775808}`, "id", -9223372036854775808n],
    ["integer beyond 2^53", `{"id":9007199254740993}`, "id", 9007199254740993n],
    ["number keeps a real", `{"amount":3.5}`, "amount", 3.5],
    ["number keeps an integer", `{"amount":3}`, "amount", 3],
    ["real given an integer", `{"ratio":3}`, "ratio", 3],
    ["real given a real", `{"ratio":0.25}`, "ratio", 0.25],
    ["boolean", `{"open":false}`, "open", false],
    ["untyped object", `{"extra":{"a":[1]}}`, "extra", { a: [1] }],
    ["untyped text", `{"extra":"x"}`, "extra", "x"],
    ["renamed key", `{"user_name":"王"}`, "userName", "王"],
  ])("%s", (_name, text, field, expected) => {
    expect(read(text)[field as keyof Sample]).toEqual(expected);
  });

  // 42.0 decodes to a number that Number.isInteger accepts; only its kept digit text makes isInt
  // refuse it. 9223372036854775808 is 2^63, one above the largest accepted integer.
  it.each([
    ["text given a number", `{"title":1}`, "title"],
    ["text given an array", `{"title":["a"]}`, "title"],
    ["text given an object", `{"title":{}}`, "title"],
    ["integer given a fraction", `{"id":1.5}`, "id"],
    ["integer written 42.0", `{"id":42.0}`, "id"],
    ["integer written with an exponent", `{"id":1e3}`, "id"],
    ["integer given a huge integral real", `{"id":1.0e20}`, "id"],
    ["integer beyond 64 bits", `{"id":9223372036854775808}`, "id"],
    ["nested integer written 7.0", `{"middle":{"leaves":[{"count":7.0}]}}`, "middle.leaves[0].count"],
    ["integer given digits as text", `{"id":"12"}`, "id"],
    ["number given text", `{"amount":"3"}`, "amount"],
    ["real given a boolean", `{"ratio":true}`, "ratio"],
    ["boolean given 1", `{"open":1}`, "open"],
    ["boolean given the text true", `{"open":"true"}`, "open"],
    ["start-valued boolean given 0", `{"isSelect":0}`, "isSelect"],
  ])("%s fails with the key in the path", (_name, text, path) => {
    // A field kind throws with an empty path and the enclosing levels put their key or index in
    // front: "count", then "leaves[0].count", then "middle.leaves[0].count".
    expect(failurePath(() => read(text))).toBe(path);
  });

  it.each([
    ["1.0", `{"id":1.0}`, "id: expected integer, got a number written with a fraction (1.0)"],
    ["1.5", `{"id":1.5}`, "id: expected integer, got a number written with a fraction (1.5)"],
    ["1e3", `{"id":1e3}`, "id: expected integer, got a number written with an exponent (1e3)"],
    ["2^63", `{"id":9223372036854775808}`, "id: expected integer, got integer beyond 64 bits"],
    ["a text", `{"id":"12"}`, "id: expected integer, got text"],
  ])("an integer key given %s says what it got", (_name, text, message) => {
    // Given a string, toThrow passes when the message contains it, so these rows fix the path and
    // the wording but not the whole message.
    expect(() => read(text)).toThrow(message);
  });

  it("an integer list's element written 2.0 says what it got", () => {
    // The fallback is there for the type, as ids is an optional list. If nothing had been read,
    // the next expectation would fail on undefined.
    const list = read(`{"ids":[1,2.0]}`).ids ?? [];
    expect(list[0]).toBe(1);
    expect(() => list[1]).toThrow("list element 1: expected integer, got a number written with a fraction (2.0)");
  });

  it("treats null and a missing key alike", () => {
    const keys = ["title", "id", "amount", "ratio", "open", "extra", "code", "page", "middle", "items", "ids"];
    // Builds one object with every listed key set to null, as in {"title":null,"id":null}.
    const nulls = `{${keys.map((k) => `"${k}":null`).join(",")}}`;
    expect(read(nulls).toJson()).toEqual(read("{}").toJson());
  });

  it("ignores unknown keys and does not let __proto__ through", () => {
    // Had the key been assigned as a property, it would have swapped the record's prototype; the
    // three checks cover the record, the global Object.prototype and the record's class.
    const r = read(`{"__proto__":{"title":"polluted"},"constructor":1,"other":2}`);
    expect(r.title).toBeUndefined();
    expect(({} as { title?: string }).title).toBeUndefined();
    expect(Object.getPrototypeOf(r)).toBe(Sample.prototype);
  });
});

describe("lenient forms", () => {
  // The 20-digit number is outside 64 bits and an integer field would refuse it, but the text form
  // has no range check and keeps every digit.
  it.each([
    [`{"code":123}`, "123"],
    [`{"code":true}`, "true"],
    [`{"code":"A1"}`, "A1"],
    [`{"code":12345678901234567890}`, "12345678901234567890"],
    [`{}`, undefined],
  ])("text by conversion %s", (text, expected) => {
    expect(read(text).code).toBe(expected);
  });

  // A misfit gives nothing instead of failing. 3.0 is not taken as 3: its text form stays "3.0",
  // which the decimal integer pattern rejects. Text up to 2^63 - 1 parses as a bigint, and one
  // more gives nothing.
  it.each<[string, Int | undefined]>([
    [`{"page":7}`, 7],
    [`{"page":"8"}`, 8],
    [`{"page":" -3 "}`, -3],
    [`{"page":"9223372036854775807"}`, 9223372036854775807n],
    [`{"page":"9223372036854775808"}`, undefined],
    [`{"page":3.0}`, undefined],
    [`{"page":"3.0"}`, undefined],
    [`{"page":9223372036854775808}`, undefined],
    [`{"page":"x1"}`, undefined],
    [`{"page":"1.5"}`, undefined],
    [`{"page":2.5}`, undefined],
    [`{"page":{}}`, undefined],
    [`{}`, undefined],
  ])("lenient integer %s", (text, expected) => {
    expect(read(text).page).toBe(expected);
  });

  // The last row gives 0 because Sample declares price with 0 for a missing value; without that
  // argument it would be undefined.
  it.each([
    [`{"price":1.25}`, 1.25],
    [`{"price":4}`, 4],
    [`{"price":"9.9"}`, 9.9],
    [`{"price":"10"}`, 10],
    [`{}`, 0],
  ])("lenient real %s", (text, expected) => {
    expect(read(text).price).toBe(expected);
  });

  // Unlike the lenient integer, a value whose text does not parse is an error here: true becomes
  // "true" and [1] becomes "[1]", and neither is a decimal real.
  it.each([`{"price":"abc"}`, `{"price":true}`, `{"price":[1]}`])("lenient real fails on %s", (text) => {
    expect(failurePath(() => read(text))).toBe("price");
  });
});

describe("start values and view state", () => {
  it("a kept start value survives a missing key, a replaced one does not", () => {
    const r = read("{}");
    expect(r.isSelect).toBe(false);
    expect(r.mode).toBeUndefined();
    expect(r.chosen).toBe(0);
    // The constructor does set the start value 2; it is the reader that overwrites it with nothing
    // when the key is missing.
    expect(new Sample().mode).toBe(2);
    expect(read(`{"isSelect":true,"mode":5,"chosen":9}`)).toMatchObject({ isSelect: true, mode: 5, chosen: 0 });
  });

  it("the constructor takes any field and leaves the rest empty", () => {
    const r = new Sample({ title: "t", tags: ["a"] });
    expect(r.title).toBe("t");
    expect(r.tags).toEqual(["a"]);
    expect(r.id).toBeUndefined();
    expect(r.isSelect).toBe(false);
  });
});

describe("nested records and lists", () => {
  it("reports the full key path of a failure three records deep", () => {
    const text = `{"middle":{"leaves":[{"name":"a"},{"name":"b"},{"name":"c"},{"name":["d"]}]}}`;
    expect(failurePath(() => read(text))).toBe("middle.leaves[3].name");
  });

  it.each([
    [`{"items":[]}`, []],
    [`{}`, undefined],
  ])("list of records %s", (text, expected) => {
    expect(read(text).items).toEqual(expected);
  });

  // Null counts as missing only directly under a key. Inside a list it reaches the element's
  // reader as it is and fails, with its index in the path.
  it.each([
    [`{"items":[null]}`, "items[0]"],
    [`{"items":[1]}`, "items[0]"],
    [`{"items":{}}`, "items"],
    [`{"middle":[]}`, "middle"],
    [`{"middle":"x"}`, "middle"],
  ])("%s fails at %s", (text, path) => {
    expect(failurePath(() => read(text))).toBe(path);
  });

  it("builds new lists and records on each read", () => {
    const json = JsonUtil.decode(`{"items":[{"name":"a"}],"middle":{"leaf":{"name":"b"}}}`);
    const a = Sample.fromJson(json);
    const b = Sample.fromJson(json);
    expect(a.items?.[0]).toBeInstanceOf(Leaf);
    expect(a.items?.[0]).not.toBe(b.items?.[0]);
    expect(a.middle?.leaf).toBeInstanceOf(Leaf);
  });

  it("reader works as a plain function", () => {
    const raw = JsonUtil.decode(`[{"name":"a"},{"name":"b"}]`) as unknown[];
    // map calls the reader without its class as `this` and adds an index and the array, so
    // fromJson must work detached and ignore extra arguments.
    expect(raw.map(Leaf.fromJson).map((l) => l.name)).toEqual(["a", "b"]);
  });

  it("each class reads into itself, also a class that extends another record", () => {
    class Branch extends Leaf {}
    // Taken off the class before use, to show that the inherited reader still builds a Branch. The
    // last check needs repeated access to give the same function.
    const read = Branch.fromJson;
    expect(read({ name: "b" })).toBeInstanceOf(Branch);
    expect(Leaf.fromJson({ name: "l" })).not.toBeInstanceOf(Branch);
    expect(Branch.fromJson).toBe(read);
  });

  it("a list wrapper reads a bare array into a wrapper of its own class", () => {
    class Leaves extends jsonList<Leaves>()(() => Leaf) {}
    const read = Leaves.fromJson;
    const leaves = read(JsonUtil.decode(`[{"name":"a"},{"name":"b"}]`));
    expect(leaves).toBeInstanceOf(Leaves);
    expect(leaves.list.map((l) => l.name)).toEqual(["a", "b"]);
    expect(read(null).list).toEqual([]);
    // A bare array has no key above it, so the path begins with the index.
    expect(failurePath(() => read(JsonUtil.decode(`[{"name":1}]`)))).toBe("[0].name");
  });
});

describe("lists of scalars", () => {
  it("a defaulted list is empty for no value, an optional one holds nothing", () => {
    const r = read("{}");
    expect(r.tags).toEqual([]);
    expect(r.ids).toBeUndefined();
  });

  // Reading checks only that the value is an array. A wrong element stays unnoticed until it is
  // accessed, so even a plain map over the list can throw.
  it("checks elements when they are taken out, not while reading", () => {
    const r = read(`{"tags":["a",1]}`);
    expect(r.tags?.length).toBe(2);
    expect(r.tags?.[0]).toBe("a");
    expect(() => r.tags?.[1]).toThrow(TypeError);
    expect(() => r.tags?.map((t) => t)).toThrow(TypeError);
  });

  it("a list of integers refuses an element written 2.0 when it is taken out", () => {
    // The two bad elements fail for different reasons: 2.0 was written with a fraction, while the
    // third is 2^63 and out of range.
    const r = read(`{"ids":[1,2.0,9223372036854775808]}`);
    expect(r.ids?.[0]).toBe(1);
    expect(() => r.ids?.[1]).toThrow(TypeError);
    expect(() => r.ids?.[2]).toThrow(TypeError);
  });

  it.each([`{"tags":"a"}`, `{"tags":{}}`, `{"ids":3}`])("fails on a non-array %s", (text) => {
    expect(() => read(text)).toThrow(RecordReadError);
  });

  it("writes the list object itself", () => {
    const r = read(`{"tags":["a"]}`);
    r.tags?.push("b");
    // The writer hands out the record's own list, not a copy, so changing the list in the written
    // map also changes the record.
    expect(r.toJson().tags).toBe(r.tags);
    expect(JsonUtil.encode(r.toJson().tags)).toBe(`["a","b"]`);
  });
});

describe("writers", () => {
  it("an all-keys writer emits every scalar as null and no nested record", () => {
    // tags is null here, although reading {} gives []: that default belongs to the reader, not the
    // constructor. middle and items are left out because record kinds are written only when
    // present, and chosen because it is view state.
    expect(Object.entries(new Sample().toJson())).toEqual([
      ["title", null],
      ["id", null],
      ["amount", null],
      ["ratio", null],
      ["open", null],
      ["extra", null],
      ["code", null],
      ["page", null],
      ["price", null],
      ["tags", null],
      ["ids", null],
      ["isSelect", false],
      ["mode", 2],
      ["user_name", null],
    ]);
  });

  it("a non-null writer emits an empty map for an empty record", () => {
    class Sparse extends defineRecord({ a: f.text(), b: f.record(() => Leaf) }, { style: "nonNull" }) {}
    expect(new Sparse().toJson()).toEqual({});
    expect(Object.keys(new Sparse({ b: new Leaf({ name: "x" }) }).toJson())).toEqual(["b"]);
  });

  it("honours write modes, renames and order", () => {
    // writeOrder takes field names, not written keys: "d" places the key "dd". The field a holds
    // "x" yet is not written, b is skipped as empty, and always() makes the view state e appear.
    class Custom extends defineRecord(
      {
        a: f.text().readOnly(),
        b: f.text().whenPresent(),
        c: f.record(() => Leaf).always(),
        d: f.text().writesAs("dd"),
        e: f.view(() => 1).always(),
      },
      { writeOrder: ["e", "d", "c", "b", "a"] },
    ) {}
    expect(Object.entries(new Custom({ a: "x" }).toJson())).toEqual([
      ["e", 1],
      ["dd", null],
      ["c", null],
    ]);
  });

  it("keeps every digit of a 64-bit id from text to record and back", () => {
    const text = `{"id":9007199254740993,"items":[{"count":9223372036854775807}]}`;
    const r = read(text);
    expect(r.id).toBe(9007199254740993n);
    // Compares the encoded text, since parsing it back with plain numbers would round the digits
    // under test.
    expect(JsonUtil.encode(r.toJson())).toContain(`"id":9007199254740993`);
    expect(JsonUtil.encode(r)).toContain(`"count":9223372036854775807`);
  });
});

describe("equality", () => {
  // note is left out of the equality list, so two pairs differing only there are equal. SubPair
  // adds no field and still differs, because the class counts too.
  class Pair extends defineRecord({ id: f.int(), name: f.text(), note: f.text() }, { equality: ["id", "name"] }) {}
  class SubPair extends Pair {}

  it.each([
    [new Pair({ id: 1, name: "a", note: "x" }), new Pair({ id: 1, name: "a", note: "y" }), true],
    [new Pair({ id: 1, name: "a" }), new Pair({ id: 2, name: "a" }), false],
    [new Pair({ id: 1, name: "a" }), new SubPair({ id: 1, name: "a" }), false],
    [new Pair({ id: 1, name: "a" }), null, false],
  ])("%# equal: %s", (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal records must share a hash code; unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(a.hashCode()).toBe((b as Pair).hashCode());
  });

  it("records without listed fields compare by identity", () => {
    expect(new Leaf({ name: "a" }).equals(new Leaf({ name: "a" }))).toBe(false);
  });
});

describe("list wrapper reading", () => {
  it.each([
    [null, 0],
    [undefined, 0],
    [JsonUtil.decode(`[{"name":"a"}]`), 1],
  ])("%s gives %i elements", (json, n) => {
    expect(readList(Leaf, json)).toHaveLength(n);
  });

  it("fails on a null element or a non-array", () => {
    // The empty object is a valid element, as each field may be missing, so the failure falls on
    // index 1.
    expect(failurePath(() => readList(Leaf, JsonUtil.decode(`[{},null]`)))).toBe("[1]");
    expect(() => readList(Leaf, {})).toThrow(RecordReadError);
  });
});

describe("checked keys", () => {
  // Keys under checks are verified by type while reading but never become fields, so they are
  // neither stored nor written.
  class Checked extends jsonRecord<Checked>()(
    { name: f.text() },
    { checks: { extraDesc: f.text(), flag: f.bool() } },
  ) {}

  it("drops a fitting value and fails on a misfit", () => {
    const r = Checked.fromJson(JsonUtil.decode(`{"name":"a","extraDesc":"x","flag":true}`));
    expect(Object.keys(r.toJson())).toEqual(["name"]);
    expect("extraDesc" in r).toBe(false);
    expect(failurePath(() => Checked.fromJson(JsonUtil.decode(`{"extraDesc":5}`)))).toBe("extraDesc");
    expect(failurePath(() => Checked.fromJson(JsonUtil.decode(`{"flag":"yes"}`)))).toBe("flag");
  });
});

describe("text form and ownership", () => {
  it("toString gives the JSON text of toJson", () => {
    // The id is a bigint, which the built-in JSON.stringify would throw on; the text must carry
    // its digits unquoted.
    expect(String(new Leaf({ name: "a", count: 9007199254740993n }))).toBe(`{"name":"a","count":9007199254740993}`);
  });

  it("two records read from one decoded value own separate scalar lists", () => {
    const json = JsonUtil.decode(`{"tags":["a"]}`);
    const a = Sample.fromJson(json);
    const b = Sample.fromJson(json);
    // The reader copies the array before wrapping it, so this push reaches neither the decoded
    // value nor the other record.
    a.tags?.push("b");
    expect(b.tags).toEqual(["a"]);
  });
});
