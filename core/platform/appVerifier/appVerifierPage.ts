// The invisible captcha page of the phone builds: an inline page, served under the authentication
// project's own domain, that renders an invisible reCAPTCHA and posts its token to the app.
//
// The page loads no authentication SDK script: a remote script could only be allowed with an
// integrity hash of its exact bytes. It asks the authentication service for the project's
// reCAPTCHA site key itself and renders the widget with the reCAPTCHA API, which is the captcha
// service's own loader (versioned by the service, so it cannot carry an integrity hash; the
// page's content security policy limits scripts and frames to the captcha origins).
import type { FirebaseProjectConfig } from '@/core/settings';

/** Messages of the page, by `type`. */
export const CaptchaMessage = {
  LOAD: 'load',
  VERIFY: 'verify',
  ERROR: 'error',
  FULL_CHALLENGE: 'fullChallenge',
} as const;

// Endpoints of the vendors' protocols (the same ones their own SDKs call), not deployment settings.
const RECAPTCHA_API = 'https://www.google.com/recaptcha/api.js';
const RECAPTCHA_PARAMS = 'https://identitytoolkit.googleapis.com/v1/recaptchaParams';
const AUTH_SERVICE_ORIGIN = 'https://identitytoolkit.googleapis.com';
/** Where the reCAPTCHA widget loads its scripts, styles, images and frames from. */
export const CAPTCHA_ORIGINS = ['https://www.google.com', 'https://www.gstatic.com', 'https://recaptcha.google.com'] as const;
const LANGUAGE = 'en';

export interface WebviewSource {
  baseUrl: string;
  html: string;
}

/** The origin the page runs under: the authentication project's domain. */
export function authOrigin(config: Pick<FirebaseProjectConfig, 'authDomain'>): string {
  return `https://${config.authDomain}`;
}

/** Origins the web view may load a frame from: the page's own and the captcha service's. */
export function allowedOrigins(config: Pick<FirebaseProjectConfig, 'authDomain'>): string[] {
  return [authOrigin(config), ...CAPTCHA_ORIGINS];
}

function originOf(url: string): string | null {
  const match = /^(https:\/\/[^/?#]+)(?:[/?#]|$)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether the web view may load this address: the page itself stays on the authentication
 * project's origin; the widget's frames come from the captcha origins.
 */
export function isAllowedUrl(
  url: string,
  config: Pick<FirebaseProjectConfig, 'authDomain'>,
  topFrame = true,
): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const origin = originOf(url);
  if (origin === null) return false;
  const allowed = topFrame ? [authOrigin(config)] : allowedOrigins(config);
  return allowed.some((entry) => entry.toLowerCase() === origin);
}

/** JSON that can stand inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function contentSecurityPolicy(): string {
  const captcha = CAPTCHA_ORIGINS.join(' ');
  return [
    "default-src 'none'",
    `script-src 'unsafe-inline' https://www.google.com/recaptcha/ https://www.gstatic.com/recaptcha/`,
    `frame-src https://www.google.com/recaptcha/ https://recaptcha.google.com/recaptcha/`,
    `connect-src ${AUTH_SERVICE_ORIGIN} ${captcha}`,
    `img-src ${captcha} data:`,
    `style-src 'unsafe-inline' ${captcha}`,
  ].join('; ');
}

/** The page and its base address for the given authentication project. */
export function getWebviewSource(config: FirebaseProjectConfig): WebviewSource {
  const pageConfig = { apiKey: config.apiKey, paramsUrl: RECAPTCHA_PARAMS };
  const html = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}">
<style>
html, body { margin: 0; padding: 0; }
#recaptcha-btn { width: 100%; height: 50px; border: none; margin: 0; padding: 0; -webkit-user-select: none; user-select: none; }
</style>
</head>
<body>
<button id="recaptcha-btn" type="button" onclick="onClick()">Confirm reCAPTCHA</button>
<script>
var CONFIG = ${scriptJson(pageConfig)};
var challengeWatch = null;
function post(message) {
  window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
function stopWatch() {
  if (challengeWatch !== null) {
    clearInterval(challengeWatch);
    challengeWatch = null;
  }
}
function onVerify(token) {
  stopWatch();
  post({ type: '${CaptchaMessage.VERIFY}', token: token });
}
function onError() {
  post({ type: '${CaptchaMessage.ERROR}' });
}
function onClick() {}
function isHidden(frame) {
  var holder = frame.parentElement ? frame.parentElement.parentElement : null;
  return !!holder && holder.style.opacity === '0';
}
function isFullChallenge(frame) {
  if (isHidden(frame)) return false;
  return frame.title === 'recaptcha challenge' || String(frame.src || '').indexOf('recaptcha/api2/bframe') !== -1;
}
function startWatch() {
  if (challengeWatch !== null) return;
  challengeWatch = setInterval(function () {
    var frames = document.getElementsByTagName('iframe');
    for (var i = 0; i < frames.length; i += 1) {
      if (isFullChallenge(frames[i])) {
        stopWatch();
        post({ type: '${CaptchaMessage.FULL_CHALLENGE}' });
        return;
      }
    }
  }, 100);
}
function onLoad() {
  fetch(CONFIG.paramsUrl + '?key=' + encodeURIComponent(CONFIG.apiKey))
    .then(function (response) {
      if (!response.ok) throw new Error('No reCAPTCHA parameters');
      return response.json();
    })
    .then(function (params) {
      if (!params || !params.recaptchaSiteKey) throw new Error('No reCAPTCHA site key');
      var holder = document.createElement('div');
      document.body.appendChild(holder);
      var widget = grecaptcha.render(holder, {
        sitekey: params.recaptchaSiteKey,
        size: 'invisible',
        callback: onVerify
      });
      window.recaptchaWidget = widget;
      grecaptcha.execute(widget);
      post({ type: '${CaptchaMessage.LOAD}' });
    })
    .catch(onError);
}
window.addEventListener('message', function (event) {
  if (event.data && event.data.verify === true) startWatch();
});
</script>
<script src="${RECAPTCHA_API}?onload=onLoad&amp;render=explicit&amp;hl=${LANGUAGE}" onerror="onError()" async defer></script>
</body>
</html>
`;
  return { baseUrl: authOrigin(config), html };
}

/** The script the app injects once the page has loaded: starts the page's challenge watch. */
export const START_CHALLENGE_WATCH_SCRIPT =
  "window.dispatchEvent(new MessageEvent('message', { data: { verify: true } })); true;";
