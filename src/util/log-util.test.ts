/*
 * Drives the debug log through its stores, its console output and its masking. A logged line is
 * readable from the list and the text at once, while the console may receive it later: after a
 * frame, after the first screen, or in an idle moment, depending on which browser functions the
 * test has stubbed. The later groups feed texts and objects straight to the masking functions and
 * then overfill the ring of kept lines. LogUtil, the config and the first-frame state are shared
 * by all tests, so each group sets them up again and restores them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MainConfig, type MainConfigEnv } from "../config/main-config";
import { FirstFrame } from "./first-frame";
import { CONSOLE_IDLE_WAIT_MS, LOG_RING_SIZE, LogUtil, redact, redactRequestBody } from "./log-util";

const debugEnv: MainConfigEnv = { VITE_BUILD_ENV: "test", VITE_IS_DEBUG: "true" };

describe("LogUtil", () => {
  let consoleLog: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 7 March, in local time. The one-digit parts and the 42 ms
    // show the zero padding in 09:05:07.042.
    vi.setSystemTime(new Date(2024, 2, 7, 9, 5, 7, 42));
    // The instance is dropped: building it is what puts the debug settings into effect for
    // LogUtil.
    new MainConfig(debugEnv);
    LogUtil.clear();
    // Stored lines leave out the first six characters of the name, so "ZovUzaTrade" appears there
    // as "Trade", while the console gets it whole.
    LogUtil.appName = "ZovUzaTrade";
    consoleLog = vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    new MainConfig();
  });

  it("logs nothing in a release build", () => {
    // The debug flag is still "true" here, so it is the publish build that silences the log.
    new MainConfig({ VITE_BUILD_ENV: "publish", VITE_IS_DEBUG: "true" });
    LogUtil.log("hello", { tag: "x" });
    expect(consoleLog).not.toHaveBeenCalled();
    expect(LogUtil.logCacheList).toEqual([]);
    expect(LogUtil.logText).toBe("");
  });

  it("writes tagged and untagged lines with the prefix to both stores and the console", () => {
    LogUtil.log("hello", { tag: "Net" });
    LogUtil.log("plain");
    expect(LogUtil.logCacheList).toEqual(["【Trade 09:05:07.042】[Net] hello", "【Trade 09:05:07.042】plain"]);
    expect(LogUtil.logText).toBe("【Trade 09:05:07.042】[Net] hello\n【Trade 09:05:07.042】plain\n");
    // The console receives the prefix and the text as two arguments, without the brackets used in
    // the stored line.
    expect(consoleLog).toHaveBeenCalledWith("ZovUzaTrade 09:05:07.042", "[Net] hello");
  });

  it("on a page that draws frames, writes to the console after the frame, in order, with the time of each call", () => {
    // A visible document and requestAnimationFrame together make the log wait for a frame. The
    // stubbed frame is a 16 ms timer, so the fake clock decides when it comes.
    vi.stubGlobal("document", { visibilityState: "visible" });
    vi.stubGlobal("requestAnimationFrame", (fn: () => void) => setTimeout(fn, 16));
    LogUtil.log("first");
    // The clock moves on before any frame has run, so a time taken at writing would give both
    // lines the same stamp.
    vi.setSystemTime(new Date(2024, 2, 7, 9, 5, 8, 0));
    LogUtil.log("second");
    expect(consoleLog).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(consoleLog.mock.calls).toEqual([
      ["ZovUzaTrade 09:05:07.042", "first"],
      ["ZovUzaTrade 09:05:08.000", "second"],
    ]);
    vi.setSystemTime(new Date(2024, 2, 7, 9, 5, 9, 0));
    LogUtil.log("third");
    // Writes the waiting line at once, with no timer run in between.
    LogUtil.flushConsole();
    expect(consoleLog).toHaveBeenLastCalledWith("ZovUzaTrade 09:05:09.000", "third");
    // With the stubs gone there is no frame to wait for, and the next line is written within the
    // call itself.
    vi.unstubAllGlobals();
    LogUtil.log("fourth");
    expect(consoleLog).toHaveBeenLastCalledWith("ZovUzaTrade 09:05:09.000", "fourth");
  });

  it("during start-up, waiting lines reach the console after the first screen's frame, not after an earlier one", async () => {
    vi.stubGlobal("document", { visibilityState: "visible" });
    vi.stubGlobal("requestAnimationFrame", (fn: () => void) => setTimeout(fn, 16));
    FirstFrame.expect();
    try {
      LogUtil.log("first");
      // Half a second is time for about thirty stubbed frames, so the line is held back by the
      // missing first screen and not by a missing frame. The async form also lets promise
      // callbacks run between timers.
      await vi.advanceTimersByTimeAsync(500);
      expect(consoleLog).not.toHaveBeenCalled();
      expect(LogUtil.logCacheList).toEqual(["【Trade 09:05:07.042】first"]);
      FirstFrame.markPainted();
      await vi.advanceTimersByTimeAsync(100);
      expect(consoleLog.mock.calls.map((c: unknown[]) => c[1])).toEqual(["first"]);
    } finally {
      // The first-frame state outlives the test, so it is reset even when an expectation fails;
      // otherwise later tests would inherit it.
      FirstFrame.resetForTest();
      vi.unstubAllGlobals();
    }
  });

  it("where the page reports idle moments, waiting lines reach the console in the first one after the frame", () => {
    // Collects the idle callbacks without running them, so the test can choose the idle moment.
    const idle: Array<{ run: () => void; timeout?: number }> = [];
    vi.stubGlobal("document", { visibilityState: "visible" });
    vi.stubGlobal("requestAnimationFrame", (fn: () => void) => setTimeout(fn, 16));
    vi.stubGlobal("requestIdleCallback", (run: () => void, o?: { timeout?: number }) => {
      idle.push({ run, timeout: o?.timeout });
    });
    LogUtil.log("first");
    LogUtil.log("second");
    vi.runAllTimers();
    expect(consoleLog).not.toHaveBeenCalled();
    // Two waiting lines share one idle request, and its timeout limits how long they can be put
    // off on a busy page.
    expect(idle.map((i) => i.timeout)).toEqual([CONSOLE_IDLE_WAIT_MS]);
    idle[0].run();
    expect(consoleLog.mock.calls.map((c: unknown[]) => c[1])).toEqual(["first", "second"]);
    vi.unstubAllGlobals();
  });

  it("on a page that draws frames, keeps texts and objects masked, in call order, with the time of each call", () => {
    vi.stubGlobal("document", { visibilityState: "visible" });
    vi.stubGlobal("requestAnimationFrame", (fn: () => void) => setTimeout(fn, 16));
    const obj = { token: "T-1", n: 1 };
    // The tag may be passed as a bare string as well as in an options object.
    LogUtil.log("token=abc mobile 13800138000", "Net");
    vi.setSystemTime(new Date(2024, 2, 7, 9, 5, 8, 0));
    LogUtil.log(obj);
    obj.n = 2; // masked as it was when logged
    LogUtil.log("userId=1234567");
    const expected = [
      "【Trade 09:05:07.042】[Net] token=*** mobile 138****8000",
      '【Trade 09:05:08.000】{"token":"***","n":1}',
      "【Trade 09:05:08.000】userId=***4567",
    ];
    // read before the frame, and again after it: the same lines
    expect(LogUtil.logCacheList).toEqual(expected);
    vi.runAllTimers();
    expect(LogUtil.logText).toBe(`${expected.join("\n")}\n`);
    expect(consoleLog.mock.calls).toEqual([
      ["ZovUzaTrade 09:05:07.042", "[Net] token=*** mobile 138****8000"],
      ["ZovUzaTrade 09:05:08.000", '{"token":"***","n":1}'],
      ["ZovUzaTrade 09:05:08.000", "userId=***4567"],
    ]);
    LogUtil.log("after");
    // Clearing empties the stores but does not cancel console output: "after" was logged before
    // the clearing and is still printed by the timers.
    LogUtil.clear();
    vi.runAllTimers();
    expect(LogUtil.logCacheList).toEqual([]);
    expect(consoleLog.mock.lastCall?.[1]).toBe("after");
    vi.unstubAllGlobals();
  });

  it("leaves an empty name part for an app name of six characters or fewer", () => {
    // Exactly six characters, the length that is cut off, so nothing remains before the time.
    LogUtil.appName = "ZovUza";
    LogUtil.log(1);
    expect(LogUtil.logCacheList).toEqual(["【 09:05:07.042】1"]);
  });

  it("starts again after clearing", () => {
    LogUtil.log("a");
    LogUtil.clear();
    expect([LogUtil.logCacheList.length, LogUtil.logText]).toEqual([0, ""]);
    LogUtil.log("b");
    expect(LogUtil.logCacheList).toHaveLength(1);
  });

  it("masks secrets in logged objects and texts", () => {
    LogUtil.log({ token: "T-123", nested: { userSig: "S", name: "张三" }, list: [{ mobile: "13800138000" }] });
    const line = LogUtil.logCacheList[0];
    expect(line).not.toMatch(/T-123|13800138000|"S"/);
    // A plain "name" stays readable in the log; only request bodies mask it too.
    expect(line).toContain("张三");
  });
});

describe("redact", () => {
  // The masked value is written in quotes even where a bare number stood, as for "mobile", so the
  // text remains valid JSON. A sensitive key is masked in JSON, query and route-argument notation
  // alike.
  it.each([
    ['{"token":"abc","identity":2}', '{"token":"***","identity":2}'],
    ['{"mobile": 13800138000, "name":"x"}', '{"mobile": "***", "name":"x"}'],
    ["/api?sign=deadbeef&pageNo=1", "/api?sign=***&pageNo=1"],
    ["{token: abc, userId: 7}", "{token: ***, userId: ***7}"],
    ["id_card=110101199001011234", "id_card=***"],
    ['{"securityToken":"STS.x","accessKeyId":"k"}', '{"securityToken":"***","accessKeyId":"k"}'],
    ["nothing secret here", "nothing secret here"],
  ])("%s", (input, output) => {
    expect(redact(input)).toBe(output);
  });

  it("masks map keys and survives cycles and bigint", () => {
    // Plain JSON.stringify would throw on the bigint and on the cycle, and would write the Map as
    // an empty object, hiding its header.
    const o: Record<string, unknown> = { id: 9007199254740993n, headers: new Map([["Authorization", "x"]]) };
    o.self = o;
    const text = redact(o);
    expect(text).toContain("9007199254740993");
    expect(text).toContain('"Authorization":"***"');
    expect(text).toContain("[circular]");
  });
});

describe("personal data in log lines", () => {
  // A mobile number is found by its shape and keeps its first three and last four digits:
  // 13800138001 becomes 138****8001. It must not be part of a longer run of digits, apart from a
  // leading 86. In the percent-encoded case the 22 before it belongs to the escape %22 and must
  // not be counted as digits of the number. A user id keeps its last four digits, and a message
  // body is replaced whole, nested braces and escaped quotes included.
  it.each([
    ["a mobile number in text", "验证码已发送至 +86 13800138001", "验证码已发送至 +86 138****8001"],
    ["with a country code", "tel +8613800138001 / 8613800138001", "tel +86138****8001 / 86138****8001"],
    ["two numbers", "13800138001,13912345678", "138****8001,139****5678"],
    [
      "in route arguments",
      "push /no-auth/sms-login {smsPhone: 13800138001}",
      "push /no-auth/sms-login {smsPhone: ***}",
    ],
    ["in a query", "/x?phoneNo=13800138001&a=1", "/x?phoneNo=138****8001&a=1"],
    ["in JSON under any key", '{"contact":"13800138001","n":13800138001}', '{"contact":"138****8001","n":138****8001}'],
    ["percent-encoded", "link=%7B%22m%22%3A%2213800138001%22%7D", "link=%7B%22m%22%3A%22138****8001%22%7D"],
    ["an ID number", "证件 11010119900307123X 已提交", "证件 *** 已提交"],
    [
      "a real name",
      '{"realName":"张三","authName":"李四","name":"商品"}',
      '{"realName":"***","authName":"***","name":"商品"}',
    ],
    [
      "user ids",
      '{"userId":"100018888","uid":123456789} uid=100018888',
      '{"userId":"***8888","uid":"***6789"} uid=***8888',
    ],
    // not a mobile number: other lengths, other first digits, timestamps
    [
      "longer numbers",
      "at 1735689600123 id 213800138001 n 138001380012",
      "at 1735689600123 id 213800138001 n 138001380012",
    ],
    ["shorter numbers", "code 1380013800", "code 1380013800"],
    [
      "WeChat ids and QR cards",
      '{"wechatNo":"wx_a","selfWechatNo":"wx_b","starterWechatNo":"wx_c","responderWechatNo":"wx_d","wechatQrCode":"https://q/1.png","selfWechatQrCode":"https://q/2.png"}',
      '{"wechatNo":"***","selfWechatNo":"***","starterWechatNo":"***","responderWechatNo":"***","wechatQrCode":"***","selfWechatQrCode":"***"}',
    ],
    [
      "a message body in a message reference",
      '{"msg":{"msgID":"m1","customElem":{"data":"{\\"type\\":\\"mobile_send\\",\\"x\\":{\\"wechatId\\":\\"wx\\"}}"}},"starterIMId":"im_b"}',
      '{"msg":{"msgID":"m1","customElem":"***"},"starterIMId":"im_b"}',
    ],
  ])("%s", (_name, input, output) => {
    expect(redact(input)).toBe(output);
  });

  it("masks WeChat ids and message bodies inside logged objects", () => {
    const text = redact({ wechatId: "wx_a", msg: { msgID: "m1", customElem: { data: '{"type":"x"}' } } });
    expect(text).not.toMatch(/wx_a|type/);
    // The message id has to survive, as it is what still ties the line to its message.
    expect(text).toContain("m1");
  });

  it("masks numbers and ids inside logged objects and route arguments", () => {
    const text = redact({
      path: "/no-auth/sms-login",
      args: { smsPhone: "13800138001", note: "call 13912345678" },
      list: [{ userId: 100018888, mobileNo: 13700137001 }],
      card: { idCardNo: "110101199003071234", holder: "110101199003071234" },
    });
    // Covers the numbers under known keys, the one inside the free text of "note", and the longer
    // ID numbers at once.
    expect(text).not.toMatch(/\d{11}/);
    expect(text).not.toContain("100018888");
    // The id was logged as a number; its masked form is a string.
    expect(text).toContain('"userId":"***8888"');
    expect(text).not.toContain("110101199003071234");
  });
});

describe("redactRequestBody", () => {
  it("masks one-time codes and real names in what the app sends, but keeps other fields", () => {
    // Sent bodies are masked more strictly than log lines: "name" is hidden here, while redact
    // leaves it as it is.
    const body = '{"code":"071abc","mobile":"13800138000","realName":"张三","name":"李四","identity":2,"pageNo":1}';
    const out = redactRequestBody(body);
    expect(out).not.toMatch(/071abc|13800138000|张三|李四/);
    expect(out).toContain('"identity":2');
    expect(out).toContain('"pageNo":1');
  });
});

describe("the debug log ring", () => {
  beforeEach(() => {
    new MainConfig(debugEnv);
    LogUtil.clear();
    LogUtil.appName = "ZovUzaTrade";
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    LogUtil.clear();
    new MainConfig();
  });

  it("keeps only the newest lines, in order, in the list and the text alike", () => {
    for (let i = 0; i < LOG_RING_SIZE + 7; i++) LogUtil.log(`line ${i}`);
    const lines = LogUtil.logCacheList;
    expect(lines).toHaveLength(LOG_RING_SIZE);
    expect(lines[0]).toMatch(/line 7$/);
    expect(lines.at(-1)).toMatch(new RegExp(`line ${LOG_RING_SIZE + 6}$`));
    // Every line ends in a newline, so splitting yields one empty piece after the last line.
    expect(LogUtil.logText.split("\n")).toHaveLength(LOG_RING_SIZE + 1);
    expect(LogUtil.logText).not.toMatch(/line 6\n/);
    expect(LogUtil.logText.endsWith(`line ${LOG_RING_SIZE + 6}\n`)).toBe(true);
  });

  it("assigning the text replaces the kept lines", () => {
    LogUtil.log("old");
    // The closing newline ends line "b" and does not add an empty third line.
    LogUtil.logText = "a\nb\n";
    expect(LogUtil.logCacheList).toEqual(["a", "b"]);
    LogUtil.logText = "";
    expect(LogUtil.logCacheList).toEqual([]);
  });
});
