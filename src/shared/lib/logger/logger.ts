/* eslint-disable no-console -- the one place of the app that writes to the console */

type Level = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

const SECRET_KEYS = /token|authorization|password|code|phone|secret|jwt/i;
const PHONE_LIKE = /(\+?\d[\d\s()-]{9,}\d)/g;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
/** GUIDs are record ids, never personal: their runs of digits and dashes are no phone number. */
const GUID = /([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})/i;

/** Hides phone numbers in a text, leaving the GUIDs in it whole. */
function redactPhones(text: string): string {
  // Splitting at a capturing pattern keeps the GUIDs at the odd places.
  return text
    .split(GUID)
    .map((piece, index) => (index % 2 === 1 ? piece : piece.replace(PHONE_LIKE, '[hidden]')))
    .join('');
}

/** A token in an address's query, as the hub client's socket address carries it. */
const TOKEN_IN_QUERY = /([?&](?:access_)?token=)[^&\s#]+/gi;
/**
 * The connection token a hub's socket address carries as `id`: it stands for the connection,
 * unlike the connection id the app hands to the back end.
 */
const SOCKET_CONNECTION_TOKEN = /(wss?:\/\/[^\s?#]*\?(?:[^\s#]*&)?id=)[^&\s#]+/gi;

/**
 * Replaces what must never reach a log: values under secret-looking keys, bearer tokens,
 * and anything that looks like a phone number. Records are walked to a small depth only.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return redactPhones(
      value
        .replace(BEARER, 'Bearer [hidden]')
        .replace(TOKEN_IN_QUERY, '$1[hidden]')
        .replace(SOCKET_CONNECTION_TOKEN, '$1[hidden]'),
    );
  }
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${redact(value.message)}`;
  if (depth >= 3) return '[…]';
  if (Array.isArray(value)) return value.slice(0, 20).map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? '[hidden]' : redact(item, depth + 1);
  }
  return out;
}

const sinks: Record<Level, (...args: unknown[]) => void> = {
  debug: (...args) => console.debug(...args),
  info: (...args) => console.info(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

/**
 * A logger whose lines end with the module's name; the message and the details are redacted
 * before they are written.
 */
export function createLogger(context: string): Logger {
  const write =
    (level: Level) =>
    (message: string, ...details: unknown[]) => {
      sinks[level](`${String(redact(message))} [${context}]`, ...details.map((d) => redact(d)));
    };
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}
