import { loadingSharedFirst } from '../sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

function loader(failFirst: string[] = []) {
  const fetched: string[] = [];
  const failing = [...failFirst];
  const load = jest.fn(async (path: string) => {
    fetched.push(path);
    const index = failing.indexOf(path);
    if (index >= 0) {
      failing.splice(index, 1);
      throw new Error(`no ${path}`);
    }
  });
  return { load, fetched };
}

describe('the chunk loader with the shared chunk first', () => {
  it('fetches the shared chunk once, before the first lazy chunk', async () => {
    const { load, fetched } = loader();
    const loadChunk = loadingSharedFirst(load, SHARED);

    await Promise.all([loadChunk('/a.js'), loadChunk('/b.js')]);
    await loadChunk('/c.js');
    await loadChunk(SHARED);

    expect(fetched[0]).toBe(SHARED);
    expect(fetched.filter((path) => path === SHARED)).toHaveLength(1);
    expect([...fetched].sort()).toEqual(['/a.js', '/b.js', '/c.js', SHARED].sort());
  });

  it('fails the chunk whose shared code failed, and tries the shared chunk again next time', async () => {
    const { load, fetched } = loader([SHARED]);
    const loadChunk = loadingSharedFirst(load, SHARED);

    await expect(loadChunk('/a.js')).rejects.toThrow(`no ${SHARED}`);
    expect(fetched).toEqual([SHARED]);

    await loadChunk('/a.js');
    expect(fetched).toEqual([SHARED, SHARED, '/a.js']);
  });
});
