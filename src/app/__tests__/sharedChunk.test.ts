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

describe('the chunk loader with the shared chunk', () => {
  it('fetches the shared chunk once, asked for first, beside the first lazy chunk', async () => {
    const { load, fetched } = loader();
    const loadChunk = loadingSharedFirst(load, SHARED);

    await Promise.all([loadChunk('/a.js'), loadChunk('/b.js')]);
    await loadChunk('/c.js');
    await loadChunk(SHARED);

    expect(fetched[0]).toBe(SHARED);
    expect(fetched.filter((path) => path === SHARED)).toHaveLength(1);
    expect([...fetched].sort()).toEqual(['/a.js', '/b.js', '/c.js', SHARED].sort());
  });

  it('asks for both at once, and a chunk is loaded only once the shared one has come', async () => {
    const waiting = new Map<string, () => void>();
    const load = jest.fn(
      (path: string) => new Promise<void>((resolve) => waiting.set(path, resolve)),
    );
    const loadChunk = loadingSharedFirst(load, SHARED);
    let loaded = false;
    const chunk = loadChunk('/a.js').then(() => {
      loaded = true;
    });

    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/a.js']);
    waiting.get('/a.js')!();
    await Promise.resolve();
    await Promise.resolve();
    expect(loaded).toBe(false);
    waiting.get(SHARED)!();
    await chunk;
    expect(loaded).toBe(true);
  });

  it('fails the chunk whose shared code failed, and tries the shared chunk again next time', async () => {
    const { load, fetched } = loader([SHARED]);
    const loadChunk = loadingSharedFirst(load, SHARED);

    await expect(loadChunk('/a.js')).rejects.toThrow(`no ${SHARED}`);
    expect(fetched).toEqual([SHARED, '/a.js']);

    await loadChunk('/a.js');
    expect(fetched).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });
});
