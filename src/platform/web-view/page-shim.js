// The page side of the app's script bridge, included by the platform's web pages
// (<script src="/app-bridge.js"></script>). It talks only to the app window that greeted it.
(() => {
  if (window.parent === window || window.zovuzaApp) return;
  const CHANNEL = "zovuza-bridge";
  const FUNCTIONS = [
    "pageShow",
    "pageHide",
    "clickNavigationBarRight",
    "signTips",
    "officialAccountToContact",
    "changePageMode",
  ];
  let appOrigin = null;
  let seq = 0;
  const pending = new Map();
  const queued = [];

  function post(message) {
    if (appOrigin === null) return false;
    window.parent.postMessage(Object.assign({ channel: CHANNEL }, message), appOrigin);
    return true;
  }

  const bridge = {
    userAgent: "",
    callHandler(name, ...args) {
      return new Promise((resolve) => {
        const id = ++seq;
        pending.set(id, resolve);
        let payload;
        try {
          // only plain data crosses: functions, nodes and the like are dropped here
          payload = JSON.parse(JSON.stringify(args));
        } catch {
          payload = [];
        }
        const message = { kind: "call", id, name: String(name), args: payload };
        if (!post(message)) queued.push(message);
      });
    },
  };
  Object.defineProperty(window, "zovuzaApp", { value: bridge, writable: false, configurable: false });

  function reportLoad() {
    post({ kind: "loadStart", href: location.href });
    post({ kind: "title", title: document.title });
    if (document.readyState === "complete") post({ kind: "loadStop", href: location.href });
  }

  window.addEventListener("load", () => post({ kind: "loadStop", href: location.href }));

  function watchTitle() {
    let last = document.title;
    new MutationObserver(() => {
      if (document.title === last) return;
      last = document.title;
      post({ kind: "title", title: last });
    }).observe(document.documentElement, { subtree: true, childList: true, characterData: true });
  }

  const nativeOpen = window.open;
  window.open = (url, ...rest) => {
    if (appOrigin === null) return nativeOpen.call(window, url, ...rest);
    try {
      const href = new URL(String(url ?? ""), location.href).href;
      post({ kind: "open", href });
    } catch {
      // an address that does not parse opens nothing
    }
    return null;
  };

  document.addEventListener(
    "click",
    (event) => {
      if (appOrigin === null || event.defaultPrevented) return;
      const anchor = event.target?.closest ? event.target.closest("a[href]") : null;
      if (!anchor) return;
      let url;
      try {
        url = new URL(anchor.href, location.href);
      } catch {
        return;
      }
      const scheme = url.protocol;
      if (scheme === "zovuza:" || scheme === "weixin:") {
        event.preventDefault();
        post({ kind: "link", href: url.href });
        return;
      }
      if (scheme !== "http:" && scheme !== "https:") return;
      const here = new URL(location.href);
      if (url.hash && url.origin === here.origin && url.pathname === here.pathname && url.search === here.search)
        return;
      event.preventDefault();
      const target = (anchor.getAttribute("target") || "").toLowerCase();
      post({
        kind: target && target !== "_self" && target !== "_top" && target !== "_parent" ? "open" : "link",
        href: url.href,
      });
    },
    true,
  );

  function run(name, args) {
    if (name === "historyBack") {
      history.back();
      return;
    }
    if (name === "pointerEvents") {
      document.documentElement.style.pointerEvents = args[0] === "none" ? "none" : "auto";
      return;
    }
    if (FUNCTIONS.indexOf(name) < 0) return;
    const fn = window[name];
    if (typeof fn !== "function") return;
    const safe = args.filter((a) => typeof a === "boolean");
    try {
      fn.apply(window, safe);
    } catch (e) {
      setTimeout(() => {
        throw e;
      });
    }
  }

  window.addEventListener("message", (event) => {
    if (event.source !== window.parent) return;
    const data = event.data;
    if (!data || typeof data !== "object" || data.channel !== CHANNEL) return;
    if (data.kind === "greet") {
      if (appOrigin !== null && event.origin !== appOrigin) return;
      const first = appOrigin === null;
      appOrigin = event.origin;
      if (typeof data.userAgent === "string") bridge.userAgent = data.userAgent;
      if (first) {
        watchTitle();
        reportLoad();
        for (const m of queued.splice(0)) post(m);
      }
      return;
    }
    if (event.origin !== appOrigin) return;
    if (data.kind === "answer") {
      const resolve = pending.get(data.id);
      if (!resolve) return;
      pending.delete(data.id);
      resolve(data.value);
      return;
    }
    if (data.kind === "run" && typeof data.name === "string" && Array.isArray(data.args)) run(data.name, data.args);
  });
})();
