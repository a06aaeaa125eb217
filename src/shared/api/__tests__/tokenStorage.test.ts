/*
 * Saves, replaces and clears token records against a mocked secure store that refuses values above
 * 2,048 bytes. The wrapper installed in `beforeAll` enforces that limit and notes each accepted
 * key in `written`; `keysHolding` then asks the store which of them still hold a value, which
 * exposes leftovers that reading the record would not show. After each test the record is cleared
 * and the key log emptied.
 */
import { asyncStorageJWT, JWT_KEY } from '@/shared/api';

/** The phone's secure store, with the limit of the iOS versions that refuse values above 2 KB. */
const secure = jest.requireMock('expo-secure-store') as {
  getItemAsync: jest.Mock<Promise<string | null>, [string]>;
  setItemAsync: jest.Mock<Promise<void>, [string, string]>;
  deleteItemAsync: jest.Mock<Promise<void>, [string]>;
};
const IOS_LIMIT = 2048;
const written = new Set<string>();
/**
 * Taken before `beforeAll` swaps the implementation. Looked up inside the wrapper, it would be the
 * wrapper itself and recurse without end.
 */
const storeSet = secure.setItemAsync.getMockImplementation()!;

beforeAll(() => {
  secure.setItemAsync.mockImplementation(async (key, value) => {
    // Counts bytes, not characters: a Cyrillic letter takes two bytes in UTF-8.
    if (Buffer.byteLength(value, 'utf8') > IOS_LIMIT) throw new Error('Value too large');
    written.add(key);
    return storeSet(key, value);
  });
});

afterEach(async () => {
  await asyncStorageJWT.clearToken();
  written.clear();
});

/** A JWT-like text of about `bytes` bytes. */
function fakeJwt(bytes: number, seed: string): string {
  // Base64 text is longer than its source, so the slice yields exactly `n` characters. For 1100
  // the result has 36 + 1 + 1020 + 1 + 43 = 1101.
  const part = (n: number) => Buffer.from(seed.repeat(n)).toString('base64url').slice(0, n);
  return `${part(36)}.${part(bytes - 80)}.${part(43)}`;
}

/**
 * The two tokens alone come to 1101 + 1001 = 2102 bytes, already above the limit of 2048.
 */
const realistic = {
  accessToken: fakeJwt(1100, 'access-'),
  refreshToken: fakeJwt(1000, 'refresh-'),
  expiresIn: 300,
  tokenType: 'Bearer',
  userName: 'Иван Тестов',
};

async function keysHolding(): Promise<string[]> {
  const keys: string[] = [];
  for (const key of written) if ((await secure.getItemAsync(key)) !== null) keys.push(key);
  return keys.sort();
}

describe('the token record in the secure store', () => {
  it('a realistic record (two JWTs of about 1 KB) is too big for one value', () => {
    expect(
      Buffer.byteLength(JSON.stringify({ ...realistic, dateSave: Date.now() })),
    ).toBeGreaterThan(IOS_LIMIT);
  });

  it('is saved and read back whole although no value may pass the limit', async () => {
    await asyncStorageJWT.saveToken(realistic);
    const record = await asyncStorageJWT.getToken();
    expect(record).toEqual({ ...realistic, dateSave: expect.any(Number) });
    // The mock records a call before its implementation runs, so a refused oversized write would
    // show here too.
    for (const [, value] of secure.setItemAsync.mock.calls) {
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(IOS_LIMIT);
    }
    const keys = await keysHolding();
    expect(keys.length).toBeGreaterThan(1);
    keys.forEach((key) => expect(key.startsWith(JWT_KEY)).toBe(true));
  });

  it('a small record stays one JSON value under "JWTKEY"', async () => {
    await asyncStorageJWT.saveToken({ accessToken: 'a', refreshToken: 'r' });
    expect(await keysHolding()).toEqual([JWT_KEY]);
    expect(JSON.parse((await secure.getItemAsync(JWT_KEY))!)).toMatchObject({
      accessToken: 'a',
      refreshToken: 'r',
    });
  });

  it('clearing removes every piece', async () => {
    await asyncStorageJWT.saveToken(realistic);
    await asyncStorageJWT.clearToken();
    expect(await keysHolding()).toEqual([]);
    expect(await asyncStorageJWT.getToken()).toBeNull();
  });

  // A piece left over from the first record would either spoil the read-back or survive the final
  // clear.
  it.each([
    [
      'a big record after a big one',
      realistic,
      { ...realistic, accessToken: fakeJwt(1300, 'next-') },
    ],
    ['a small record after a big one', realistic, { accessToken: 'a', refreshToken: 'r' }],
    ['a big record after a small one', { accessToken: 'a', refreshToken: 'r' }, realistic],
  ])('%s leaves only the new record', async (_name, first, second) => {
    await asyncStorageJWT.saveToken(first);
    await asyncStorageJWT.saveToken(second);
    expect(await asyncStorageJWT.getToken()).toEqual({ ...second, dateSave: expect.any(Number) });
    await asyncStorageJWT.clearToken();
    expect(await keysHolding()).toEqual([]);
  });

  it('a record with a missing piece is unreadable', async () => {
    await asyncStorageJWT.saveToken(realistic);
    const piece = (await keysHolding()).find((key) => key !== JWT_KEY)!;
    await secure.deleteItemAsync(piece);
    await expect(asyncStorageJWT.getToken()).rejects.toThrow('not JSON');
  });

  it('keeps text of several bytes per character intact across pieces', async () => {
    // 3,000 bytes of Cyrillic and 1,600 of emoji. Each emoji is two UTF-16 units and four bytes,
    // so a careless cut would break one.
    const wide = { accessToken: 'а'.repeat(1500), refreshToken: '😀'.repeat(400) };
    await asyncStorageJWT.saveToken(wide);
    expect(await asyncStorageJWT.getToken()).toEqual({ ...wide, dateSave: expect.any(Number) });
  });
});
