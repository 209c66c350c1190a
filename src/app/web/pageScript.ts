/** How a page's messages reach the app: the native web view's channel, or the parent window. */
export type PageChannel = { kind: 'native' } | { kind: 'parent'; appOrigin: string };

export type PageValues = {
  /** 1 until the first load of the screen has ended, then 0. */
  firstLoad: 0 | 1;
  /** Put into the "token" cookie; empty for none. */
  token: string;
  /** The address the screen was opened with; empty for an inline document. */
  firstUri: string;
  /** The origin the script must find itself in; null for an inline document. */
  expectedOrigin: string | null;
};

/**
 * JSON that stays one literal wherever the script text ends up: inside an HTML script
 * element ("</script>", "<!--") and in engines that end lines at U+2028 and U+2029.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const sendExpression = (channel: PageChannel) =>
  channel.kind === 'native'
    ? 'window.ReactNativeWebView.postMessage(String(data));'
    : `window.parent.postMessage(String(data), ${scriptLiteral(channel.appOrigin)});`;

/**
 * The script run in each loaded page of the app's own: local-storage and cookie values for
 * the page, and a message-posting function that talks to the app. It does nothing in a page
 * of another origin, should the page have moved on before it ran.
 */
export function buildPageScript(values: PageValues, channel: PageChannel): string {
  const v = scriptLiteral(values);
  return `(function () {
  var v = ${v};
  var here = window.location.protocol + '//' + window.location.host;
  if (v.expectedOrigin === null ? window.location.protocol !== 'about:' : here !== v.expectedOrigin) {
    return;
  }
  // Storage and cookies may be refused (an inline document, private modes); the message
  // channel is set up all the same.
  try {
    window.localStorage.setItem('isFromWhere', 'app');
    window.localStorage.setItem('firstUri', v.firstUri);
  } catch (e) {}
  try {
    if (String(v.firstLoad) === '1') {
      document.cookie = 'token=;expires=Thu, 01 Jan 1970 00:00:00 GMT;';
      document.cookie = 'firstRequest=true';
      if (v.token !== '') {
        document.cookie = 'token=' + encodeURIComponent(v.token) + ';';
      }
    } else {
      document.cookie = 'firstRequest=false';
    }
  } catch (e) {}
  window.postMessage = function (data) {
    ${sendExpression(channel)}
  };
})();
true;`;
}
