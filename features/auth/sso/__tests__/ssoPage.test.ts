/*
 * Checks both ends of the path from a sign-on page to the app: the injected script that picks and
 * posts a page's text, and the reader that turns such text into a reply or a step back. The two
 * are tested apart, joined only by the string that passes between them. A separate table checks
 * how addresses are reduced to origins.
 */
import { originOf } from '@/core/platform/webView/webViewTypes';
import { RESULT_SCRIPT, readSsoMessage } from '../ssoPage';

describe('messages of the sign-on pages', () => {
  it.each([
    ['"error"', 'error', { kind: 'back' }],
    ['text that is no JSON', 'Signed in!', { kind: 'back' }],
    ['JSON that is no record', '[1,2]', { kind: 'back' }],
    ['a JSON number', '42', { kind: 'back' }],
    ['JSON null', 'null', { kind: 'back' }],
    [
      'the reply',
      '{"custom_token":"t","finish_signup":false,"email":"sam@sso.tavrine.example"}',
      { kind: 'reply', reply: { custom_token: 't', finish_signup: false, email: 'sam@sso.tavrine.example' } },
    ],
    // The page's text is read, so an ampersand arrives as itself, not as its entity.
    ['a reply with an ampersand', '{"email":"a&b@sso.tavrine.example"}', { kind: 'reply', reply: { email: 'a&b@sso.tavrine.example' } }],
  ])('%s', (_case, text, message) => {
    // Strict equality also rejects extra keys set to undefined, so a reply holding only an email
    // must come through without filled-in fields.
    expect(readSsoMessage(text)).toStrictEqual(message);
  });
});

describe('the script run after each page', () => {
  /** Runs the script against a page with the given pre elements; returns what it posted. */
  function run(pres: { textContent: string; innerHTML: string }[]): string[] {
    const posted: string[] = [];
    const document = { getElementsByTagName: (name: string) => (name === 'pre' ? pres : []) };
    const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    // The script's free names document and window become parameters here, so the fakes shadow any
    // globals and the posted texts are the only result.
    new Function('document', 'window', RESULT_SCRIPT)(document, window);
    return posted;
  }

  it.each([
    ['no pre element', [], []],
    ['an empty pre element', [{ textContent: '', innerHTML: '' }], ['error']],
    ['the text of the first pre element, not its markup', [
      { textContent: '{"email":"a&b@x.example"}', innerHTML: '{"email":"a&amp;b@x.example"}<b>x</b>' },
      { textContent: 'second', innerHTML: 'second' },
    ], ['{"email":"a&b@x.example"}']],
  ])('%s', (_case, pres, posted) => {
    expect(run(pres)).toStrictEqual(posted);
  });
});

describe('origins', () => {
  // The fourth address starts with the first row's whole origin yet gives a different one, so
  // origins must be compared whole, not by prefix.
  it.each([
    ['http://localhost:8080/api', 'http://localhost:8080'],
    ['HTTP://LocalHost:8080/sso/saml/result?session=1', 'http://localhost:8080'],
    ['https://api.tavrine.example', 'https://api.tavrine.example'],
    ['http://localhost:8080.evil.example/x', 'http://localhost:8080.evil.example'],
    ['http://user@localhost:8080/x', ''],
    ['javascript:alert(1)', ''],
    ['about:blank', ''],
    ['', ''],
    [undefined, ''],
  ])('%s: "%s"', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
