/**
 * HTML pages served by the stand-ins and the web site. On the web the app shows pages in an
 * iframe and cannot read a cross-origin address or title, so every page tells its parent where
 * it is: on load it posts {source: 'vantiro-webview', type: 'navigation', url, title, loading}.
 * `vantiroPost(data)` posts {source: 'vantiro-webview', type: 'message', data}, as a native web
 * view's page would with postMessage. Messages go only to a parent on localhost or 127.0.0.1.
 */

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const BRIDGE_SCRIPT = `(function () {
  var LOCAL = /^https?:\\/\\/(localhost|127\\.0\\.0\\.1)(:\\d+)?$/;
  function parentOrigin() {
    if (window.parent === window) return null;
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length) return LOCAL.test(ancestors[0]) ? ancestors[0] : null;
    return '*';
  }
  function post(message) {
    var origin = parentOrigin();
    if (!origin) return;
    message.source = 'vantiro-webview';
    try { window.parent.postMessage(message, origin); } catch (e) {}
  }
  window.vantiroPost = function (data) { post({ type: 'message', data: data }); };
  window.addEventListener('load', function () {
    post({ type: 'navigation', url: location.href, title: document.title, loading: false });
  });
})();`;

const STYLE = `body{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;
margin:0;padding:24px;line-height:1.5;color:#1f2430;background:#fff}
h1{font-size:24px;margin:0 0 16px}h2{font-size:18px;margin:24px 0 8px}
.button{display:inline-block;padding:12px 22px;border-radius:24px;text-decoration:none;font-weight:600;margin:8px 8px 0 0}
.primary{background:#e94d7b;color:#fff}.secondary{background:#eceef2;color:#1f2430}
.card{max-width:420px;margin:40px auto;padding:24px;border:1px solid #e3e5ea;border-radius:16px;text-align:center}
.muted{color:#6b7280;font-size:14px}`;

export interface PageOptions {
  title: string;
  /** Trusted HTML: callers escape what they put in it. */
  body: string;
  /** Extra page script (trusted). */
  script?: string;
}

export function htmlPage({ title, body, script }: PageOptions): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
<script>${BRIDGE_SCRIPT}</script>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * Reports the page height as the web view sheet expects it ({"event": "documentHeight",
 * "documentHeight": n} as JSON text): at once, then every 200 ms when it has changed.
 */
export const DOCUMENT_HEIGHT_SCRIPT = `(function () {
  var last = -1;
  function measure() {
    var height = Math.max(document.body.clientHeight, document.body.scrollHeight);
    if (height !== last) {
      last = height;
      var text = JSON.stringify({ event: 'documentHeight', documentHeight: height });
      window.vantiroPost(text);
    }
  }
  measure();
  setInterval(measure, 200);
})();`;
