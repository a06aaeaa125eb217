import { secureStorage } from '@/shared/platform/secure-storage';

import type { TokenResponse } from '../contract';

/** The device key of the token record. */
export const JWT_KEY = 'JWTKEY';

/** The token record as the device keeps it: the server's answer plus the time of the save. */
export interface StoredToken extends TokenResponse {
  /** Device time of the save, in ms since the epoch. */
  dateSave: number;
}

/**
 * Some iOS versions refuse secure-store values above about 2 KB, and a record of two JWTs is
 * larger. A value above this many UTF-8 bytes is split over the keys "JWTKEY.<gen>.<i>", and
 * "JWTKEY" then holds "chunks:<gen>:<count>" (a text that can never be JSON). A small record
 * stays whole under "JWTKEY". New pieces are written under the other generation before the
 * pointer moves to them, so a write cut short never leaves a record made of two halves.
 */
export const MAX_STORED_VALUE_BYTES = 1800;
const CHUNKS_MARK = 'chunks:';

interface ChunkPointer {
  gen: number;
  count: number;
}

function readPointer(value: string | null): ChunkPointer | null {
  if (value === null || !value.startsWith(CHUNKS_MARK)) return null;
  const [gen, count] = value.slice(CHUNKS_MARK.length).split(':').map(Number);
  if (!Number.isInteger(gen) || !Number.isInteger(count) || count < 1) return null;
  return { gen, count };
}

const chunkKey = (gen: number, index: number) => `${JWT_KEY}.${gen}.${index}`;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes && piece !== '') {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

async function removeChunks(pointer: ChunkPointer | null): Promise<void> {
  if (!pointer) return;
  for (let i = 0; i < pointer.count; i += 1) {
    await secureStorage.removeItem(chunkKey(pointer.gen, i));
  }
}

/** Storage operations run one at a time, so a read never meets a half-moved record. */
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** The whole stored text, put together from its pieces when it was split; null when none. */
export function readStoredText(): Promise<string | null> {
  return serial(async () => {
    const head = await secureStorage.getItem(JWT_KEY);
    const pointer = readPointer(head);
    if (!pointer) return head;
    let text = '';
    for (let i = 0; i < pointer.count; i += 1) {
      const piece = await secureStorage.getItem(chunkKey(pointer.gen, i));
      // A missing piece leaves a text that is not JSON: the record is unreadable.
      if (piece === null) return `${CHUNKS_MARK}broken`;
      text += piece;
    }
    return text;
  });
}

export function writeStoredText(text: string): Promise<void> {
  return serial(async () => {
    const old = readPointer(await secureStorage.getItem(JWT_KEY));
    const pieces = splitByBytes(text, MAX_STORED_VALUE_BYTES);
    if (pieces.length <= 1) {
      await secureStorage.setItem(JWT_KEY, text);
    } else {
      const gen = old && old.gen === 0 ? 1 : 0;
      for (let i = 0; i < pieces.length; i += 1) {
        await secureStorage.setItem(chunkKey(gen, i), pieces[i]);
      }
      await secureStorage.setItem(JWT_KEY, `${CHUNKS_MARK}${gen}:${pieces.length}`);
    }
    await removeChunks(old);
  });
}

export function removeStoredText(): Promise<void> {
  return serial(async () => {
    const old = readPointer(await secureStorage.getItem(JWT_KEY));
    await secureStorage.removeItem(JWT_KEY);
    await removeChunks(old);
  });
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** A record counts only with an access token, a refresh token and a save time. */
export function isCompleteToken(record: unknown): record is StoredToken {
  if (typeof record !== 'object' || record === null) return false;
  const { accessToken, refreshToken, dateSave } = record as Record<string, unknown>;
  return (
    filled(accessToken) && filled(refreshToken) && typeof dateSave === 'number' && dateSave !== 0
  );
}

/** Thrown when "JWTKEY" holds a text that is not JSON; its message never quotes the text. */
export class UnreadableTokenError extends Error {
  constructor() {
    super('The stored token record is not JSON');
    this.name = 'UnreadableTokenError';
  }
}

/** The device storage of the token record "JWTKEY" (secure store on the phone). */
export const asyncStorageJWT = {
  /** Stores every field of the answer plus `dateSave` = now. */
  saveToken: (token: TokenResponse): Promise<void> =>
    writeStoredText(JSON.stringify({ ...token, dateSave: Date.now() })),

  /** The stored record when it counts; null when none is stored or it is incomplete (left stored). */
  getToken: async (): Promise<StoredToken | null> => {
    const text = await readStoredText();
    if (text === null) return null;
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      throw new UnreadableTokenError();
    }
    return isCompleteToken(record) ? record : null;
  },

  clearToken: (): Promise<void> => removeStoredText(),
};

/** True when the record saved at `dateSave` is 280 seconds old or older. */
export function isExpiredJWT(dateSave: number): boolean {
  return (Date.now() - dateSave) / 1000 >= 280;
}
