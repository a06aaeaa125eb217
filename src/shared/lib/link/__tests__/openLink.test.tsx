/*
 * Drives the link opener through mocked dependencies and looks at which of them each address
 * reaches. A text is cleaned first, then dropped if it is empty or script-capable, then tried as a
 * site path through resolve and reset, and otherwise passed to openOutside. The cases follow those
 * exits, including the ones where a dependency refuses or throws. The last block reads the context
 * default that useLink falls back on.
 */
import { renderHook } from '@testing-library/react-native';

import { createOpenLink, useLink, type OpenLinkDeps } from '..';

const SITE = 'https://zorvel.example/';
/**
 * Keys are paths as pathInsideSite gives them, without a leading slash; any path not listed here
 * yields undefined, which the opener takes as no match.
 */
const KNOWN: Record<string, { index?: number; routes: unknown[] }> = {
  bascet: { routes: [{ name: 'BasketStack' }] },
  'user/chat': { index: 2, routes: [{ name: 'ProfileStack' }] },
};

/**
 * Each call builds fresh mocks, so call counts never carry over between openers. Passing false
 * makes the outside opener refuse, and passing an Error makes it reject.
 */
function setUp(opens: boolean | Error = true) {
  const deps = {
    siteUrl: SITE,
    resolve: jest.fn((path: string) => KNOWN[path]),
    reset: jest.fn(),
    openOutside: jest.fn(async (_url: string) => {
      if (opens instanceof Error) throw opens;
      return opens;
    }),
  } satisfies OpenLinkDeps;
  return { deps, openLink: createOpenLink(deps) };
}

describe('openLink', () => {
  it('opens a site link that the table knows inside the app, with the index 0 when it has none', async () => {
    const { deps, openLink } = setUp();
    await openLink('https://www.zorvel.example/bascet');
    expect(deps.resolve).toHaveBeenCalledWith('bascet');
    expect(deps.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BasketStack' }] });
    expect(deps.openOutside).not.toHaveBeenCalled();

    // The second argument stands for the link text that a text view may pass along; it is ignored.
    // Index 2 comes through unchanged because 0 only fills in for a missing index.
    await openLink('https://zorvel.example/user/chat', 'the text of the link');
    expect(deps.reset).toHaveBeenLastCalledWith({ index: 2, routes: [{ name: 'ProfileStack' }] });
  });

  it('opens a site link that the table does not know outside the app', async () => {
    const { deps, openLink } = setUp();
    await openLink('https://zorvel.example/about/vacancies');
    expect(deps.reset).not.toHaveBeenCalled();
    expect(deps.openOutside).toHaveBeenCalledWith('https://zorvel.example/about/vacancies');
  });

  // None of these counts as a site link, so even the table lookup is skipped. "//evil.example/x"
  // has no scheme, and "blob:" is not http or https although the site's address follows it.
  it.each([
    'https://other.example/bascet',
    'https://other.example/?zorvel.example/bascet',
    'https://zorvel.example@other.example/bascet',
    'tel:+70000000000',
    'mailto:care@zorvel.example',
    'aptekazorvel://bascet',
    '//evil.example/x',
    'blob:https://zorvel.example/1',
  ])('hands %j to the outside opener and never moves the navigation', async (url) => {
    const { deps, openLink } = setUp();
    await openLink(url);
    expect(deps.resolve).not.toHaveBeenCalled();
    expect(deps.reset).not.toHaveBeenCalled();
    // Comparing the whole call list proves one call with the address as its only argument, which
    // toHaveBeenCalledWith alone would not.
    expect(deps.openOutside.mock.calls).toEqual([[url]]);
  });

  it('stays quiet when the outside opener refuses or fails', async () => {
    // A false result is ignored and a rejection is caught and logged, so the caller sees the same
    // undefined in both cases.
    await expect(setUp(false).openLink('https://other.example/')).resolves.toBeUndefined();
    await expect(
      setUp(new Error('no handler')).openLink('https://other.example/'),
    ).resolves.toBeUndefined();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JAVASCRIPT:alert(1)',
    '  javascript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'vbscript:msgbox(1)',
    'file:///data/data/app/secret',
  ])('never hands %j to the system', async (url) => {
    const { deps, openLink } = setUp();
    await openLink(url);
    expect(deps.openOutside).not.toHaveBeenCalled();
    expect(deps.reset).not.toHaveBeenCalled();
  });

  // The script check ran on the cleaned text, so that same text must be handed on; passing the raw
  // one would let the checked and the opened address differ.
  it('hands on the address it checked: tabs and line breaks removed', async () => {
    const { deps, openLink } = setUp();
    await openLink(' https://other.example/pa\nge ');
    expect(deps.openOutside).toHaveBeenCalledWith('https://other.example/page');
  });

  // The number 42 gets past the compiler through the cast and is stopped by the runtime type
  // check; the blank text becomes empty only after cleaning.
  it.each([[''], ['   '], [undefined], [42]])('does nothing with %j', async (url) => {
    const { deps, openLink } = setUp();
    await openLink(url as string);
    expect(deps.openOutside).not.toHaveBeenCalled();
    expect(deps.reset).not.toHaveBeenCalled();
  });

  it('treats a table that throws as no match', async () => {
    const { deps, openLink } = setUp();
    // The throw is caught inside the opener and leaves no state, so the link takes the same way
    // out as an unknown path.
    deps.resolve.mockImplementation(() => {
      throw new Error('bad');
    });
    await openLink('https://zorvel.example/bascet');
    expect(deps.reset).not.toHaveBeenCalled();
    expect(deps.openOutside).toHaveBeenCalledWith('https://zorvel.example/bascet');
  });
});

describe('useLink', () => {
  it('outside a provider gives an opener that does nothing', async () => {
    // Rendered without a wrapper on purpose, so the hook returns the context's default opener.
    const { result } = renderHook(() => useLink());
    await expect(result.current('https://zorvel.example/bascet')).resolves.toBeUndefined();
  });
});
