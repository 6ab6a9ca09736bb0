// The document the captcha runs in: the vendor's script and the few lines that start it and report back.

export interface CaptchaPageSettings {
  /** The vendor's script address (http or https). */
  readonly scriptUrl: string;
  /** The global constructor the script defines. */
  readonly constructorName: string;
  /** The app's captcha application id. */
  readonly appId: string;
  /** Where the results are posted (the app's own origin). */
  readonly parentOrigin: string;
  /** Marks the results of this page among other messages. */
  readonly channel: string;
}

const json = (v: unknown) => JSON.stringify(v).replace(/</g, "\\u003c");

const escapeAttr = (v: string) =>
  v.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The captcha page, or undefined when the settings cannot make a safe one. */
export function captchaPageOf(s: CaptchaPageSettings): string | undefined {
  let origin: string;
  try {
    const url = new URL(s.scriptUrl);
    if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
    origin = url.origin;
  } catch {
    return undefined;
  }
  if (!/^[A-Za-z_$][\w$]*$/.test(s.constructorName) || !/^\d{9}$/.test(s.appId)) return undefined;
  const csp = [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${origin}`,
    "style-src 'unsafe-inline'",
    `img-src ${origin} data:`,
    `connect-src ${origin}`,
    `frame-src ${origin}`,
  ].join("; ");
  return `<!DOCTYPE html>
<html><head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="Content-Security-Policy" content="${escapeAttr(csp)}">
<style>.t-mask{display:none!important}html,body{margin:0;height:100%}</style>
<script src="${escapeAttr(s.scriptUrl)}"></script>
</head><body>
<script>
(function () {
  var channel = ${json(s.channel)};
  function call(handler, arg) {
    parent.postMessage({ channel: channel, handler: handler, args: [arg] }, ${json(s.parentOrigin)});
  }
  try {
    var Captcha = window[${json(s.constructorName)}];
    var captcha = new Captcha(${json(s.appId)}, function (res) {
      if (!res) return;
      if (res.ret === 0) call("success", { randstr: res.randstr, ticket: res.ticket });
      else if (res.ret === 2) call("cancel", { params: 2 });
    });
    captcha.show();
  } catch (e) {}
})();
</script>
</body></html>`;
}
