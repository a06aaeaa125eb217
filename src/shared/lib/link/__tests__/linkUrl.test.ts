/*
 * Checks the link reading with plain strings: a whole address goes in, and either a path relative
 * to the site root, null, or a script verdict comes out. Both functions under test go through
 * parseLink, so the tables also pin how scheme, host, port and path are split. Nothing is shared
 * between cases except the constant site root.
 */
import { isScriptCapableLink, pathInsideSite } from '../linkUrl';

const SITE = 'https://zorvel.example/';

describe('pathInsideSite', () => {
  it.each([
    ['https://zorvel.example/bascet', 'bascet'],
    ['https://www.zorvel.example/bascet', 'bascet'],
    ['http://zorvel.example/bascet', 'bascet'],
    ['https://ZORVEL.example/krsk/product/x?utm=1', 'krsk/product/x?utm=1'],
    ['https://zorvel.example', ''],
    ['https://zorvel.example/?utm=1', '?utm=1'],
    ['https://zorvel.example:443/user', 'user'],
    ['https://zorvel.example/aktsii/a/?id=1#top', 'aktsii/a/?id=1'],
    ['  https://zorvel.example/user/chat\n', 'user/chat'],
  ])('%j is the site path %j', (url, path) => {
    expect(pathInsideSite(url, SITE)).toBe(path);
  });

  // The host is what follows the last "@" of the authority and must equal the site's host in full,
  // so finding the site's name elsewhere in the text is not enough.
  it.each([
    ['another host', 'https://other.example/bascet'],
    ['the site host only in the query', 'https://other.example/?next=zorvel.example/bascet'],
    ['the site host only in the path', 'https://other.example/zorvel.example/bascet'],
    ['the site host as a subdomain of another', 'https://zorvel.example.other.example/bascet'],
    ['the site host as user info', 'https://zorvel.example@other.example/bascet'],
    // A browser reads a backslash as "/": this one leads to other.example.
    ['another host before a backslash', 'https://other.example\\@zorvel.example/bascet'],
    ['another port', 'https://zorvel.example:8443/bascet'],
    ['another scheme', 'ftp://zorvel.example/bascet'],
    ['the app scheme', 'aptekazorvel://bascet'],
    ['no scheme', 'zorvel.example/bascet'],
    ['a script address naming the host', 'javascript://zorvel.example/%0Aalert(1)'],
  ])('%s is not a site link', (_name, url) => {
    expect(pathInsideSite(url, SITE)).toBeNull();
  });

  it('takes the path under a site root that has a path of its own', () => {
    const site = 'http://127.0.0.1:8090/site/';
    expect(pathInsideSite('http://127.0.0.1:8090/site/bascet', site)).toBe('bascet');
    expect(pathInsideSite('http://127.0.0.1:8090/site', site)).toBe('');
    expect(pathInsideSite('http://127.0.0.1:8090/bascet', site)).toBeNull();
    // The root is compared as "/site/" with its closing slash; a bare prefix test would accept
    // "/sites/bascet" as well.
    expect(pathInsideSite('http://127.0.0.1:8090/sites/bascet', site)).toBeNull();
    expect(pathInsideSite('http://127.0.0.1:9999/site/bascet', site)).toBeNull();
  });
});

describe('isScriptCapableLink', () => {
  // Control characters and inner tabs or line breaks are removed before the scheme is read, and
  // the scheme is lower-cased, so these spellings reduce to the same few names.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' \u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
  ])('%j could run script', (url) => {
    expect(isScriptCapableLink(url)).toBe(true);
  });

  // A scheme has to begin the text with a letter, so the leading slash makes the last entry a
  // plain path with no scheme.
  it.each([
    'https://zorvel.example/',
    'tel:+70000000000',
    'mailto:care@zorvel.example',
    'aptekazorvel://bascet',
    'bascet',
    '/javascript:alert(1)',
  ])('%j could not', (url) => {
    expect(isScriptCapableLink(url)).toBe(false);
  });
});
