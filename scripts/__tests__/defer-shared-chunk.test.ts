/**
 * @jest-environment ./jest/node-environment.js
 */
import { deferSharedChunk } from '../defer-shared-chunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-2b.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-3c.js" defer></script>';

describe('the shared chunk taken out of the start-up scripts', () => {
  it('names the shared chunk in a meta and keeps the other scripts in order', () => {
    const page = `<body><div id="root"></div>${RUNTIME}${SHARED}${ENTRY}</body>`;
    expect(deferSharedChunk(page)).toBe(
      `<body><div id="root"></div>${RUNTIME}` +
        '<meta name="lazy-shared-chunk" content="/_expo/static/js/web/__common-2b.js">' +
        `${ENTRY}</body>`,
    );
  });

  it('leaves a page without a shared chunk as it was', () => {
    const page = `<body>${RUNTIME}${ENTRY}</body>`;
    expect(deferSharedChunk(page)).toBe(page);
  });
});
