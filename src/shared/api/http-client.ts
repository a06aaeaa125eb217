/**
 * The request core of the REST client: turns the description of one operation into one HTTP
 * request on the platform `fetch`. It catches nothing: an answer outside 2xx, or no answer at
 * all, rejects with an `HttpError`. A client made with `timeLimitMs` gives every request that
 * long to answer in full; past it the request is aborted and rejects as one that got no
 * answer (`timedOut` set). No retry.
 */

export type QueryValue = string | number | boolean | null | undefined | object;
export type QueryParamsType = Record<string, unknown>;
export type HeaderRecord = Record<string, string>;
export type ResponseFormat = 'json';
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const ContentType = {
  Json: 'application/json',
  FormData: 'multipart/form-data',
  UrlEncoded: 'application/x-www-form-urlencoded',
  Text: 'text/plain',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** Settings of the HTTP client itself: base address, default headers, query serialisation. */
export interface HttpInstanceConfig {
  baseURL?: string;
  /** Headers sent with every request. */
  headers?: HeaderRecord;
  /** Headers sent with every request of one method (method name in lower case). */
  methodHeaders?: Partial<Record<Lowercase<HttpMethod>, HeaderRecord>>;
  paramsSerializer?: (query: object) => string;
  /** The fetch to use; the platform's own (looked up at call time) when absent. */
  fetch?: typeof fetch;
  /**
   * How long one request may take, from sending it to the last byte of its answer; none when
   * absent. The platform's HTTP stack sets no limit of its own.
   */
  timeLimitMs?: number;
}

/** Per-call settings of an operation; in the app they only switch `secure`. */
export interface RequestParams {
  secure?: boolean;
  format?: ResponseFormat;
  headers?: HeaderRecord;
  method?: HttpMethod;
  /** Other fetch settings for this call (credentials, mode...). */
  init?: Omit<RequestInit, 'body' | 'headers' | 'method'>;
}

export interface FullRequestParams extends RequestParams {
  path: string;
  method: HttpMethod;
  /** Any record of query values (see `serializeQuery`). */
  query?: object;
  body?: unknown;
  type?: ContentType;
}

export interface ApiConfig<SecurityDataType = unknown> extends HttpInstanceConfig {
  securityWorker?: (
    securityData: SecurityDataType | null,
  ) => Promise<RequestParams | void> | RequestParams | void;
  secure?: boolean;
  format?: ResponseFormat;
}

export interface HttpResponse<D = unknown> {
  status: number;
  statusText: string;
  headers: HeaderRecord;
  /** The body decoded as JSON; a body that is not JSON as its text; an empty body as "". */
  data: D;
}

/** What a failed request is rejected with. */
export class HttpError<E = unknown> extends Error {
  /** The HTTP status, when an answer arrived. */
  readonly status?: number;
  /** The answer, when one arrived. */
  readonly response?: HttpResponse<E>;
  /** The request got no full answer within the client's time limit. */
  readonly timedOut: boolean;

  constructor(message: string, response?: HttpResponse<E>, cause?: unknown, timedOut = false) {
    super(message);
    this.name = 'HttpError';
    this.status = response?.status;
    this.response = response;
    this.timedOut = timedOut;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/** Whether a failure is a request that the client's time limit ended. */
export const isTimedOutFailure = (failure: unknown): boolean =>
  failure instanceof HttpError && failure.timedOut;

const noAnswer = <E>(error: unknown) =>
  new HttpError<E>(error instanceof Error ? error.message : 'Network Error', undefined, error);

function encodePair(key: string, value: unknown): string {
  const text =
    typeof value === 'object' && value !== null && !(value instanceof Date)
      ? JSON.stringify(value)
      : value instanceof Date
        ? value.toISOString()
        : String(value);
  return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
}

/**
 * Query serialisation of the back end: keys in the record's order, null and absent values left
 * out, a list as the same key once per element (no brackets, no index), values URL-encoded.
 */
export function serializeQuery(query: object = {}): string {
  const pairs: string[] = [];
  const record = query as QueryParamsType;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== null && item !== undefined) pairs.push(encodePair(key, item));
      }
    } else {
      pairs.push(encodePair(key, value));
    }
  }
  return pairs.join('&');
}

/** Base address and path joined with exactly one "/" between them. */
export function joinUrl(baseURL: string, path: string): string {
  if (!baseURL) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function decodeBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(response: Response): HeaderRecord {
  const out: HeaderRecord = {};
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

export class HttpClient<SecurityDataType = unknown> {
  readonly instance: Required<Pick<HttpInstanceConfig, 'baseURL'>> & HttpInstanceConfig;
  private securityData: SecurityDataType | null = null;
  private readonly securityWorker?: ApiConfig<SecurityDataType>['securityWorker'];
  private readonly secure?: boolean;
  private readonly format?: ResponseFormat;

  constructor({
    securityWorker,
    secure,
    format,
    ...instanceConfig
  }: ApiConfig<SecurityDataType> = {}) {
    this.instance = { ...instanceConfig, baseURL: instanceConfig.baseURL || '' };
    this.securityWorker = securityWorker;
    this.secure = secure;
    this.format = format;
  }

  setSecurityData = (data: SecurityDataType | null): void => {
    this.securityData = data;
  };

  /** Client defaults, overlaid by the call's settings, overlaid by the security settings. */
  mergeRequestParams(params1: RequestParams, params2?: RequestParams): RequestParams {
    const method = params1.method || params2?.method;
    const methodHeaders = method
      ? this.instance.methodHeaders?.[method.toLowerCase() as Lowercase<HttpMethod>]
      : undefined;
    return {
      ...params1,
      ...params2,
      init: { ...params1.init, ...params2?.init },
      headers: {
        ...this.instance.headers,
        ...methodHeaders,
        ...params1.headers,
        ...params2?.headers,
      },
    };
  }

  stringifyFormItem(formItem: unknown): string {
    if (typeof formItem === 'object' && formItem !== null) return JSON.stringify(formItem);
    return `${formItem}`;
  }

  createFormData(input: Record<string, unknown> = {}): FormData {
    return Object.keys(input).reduce((formData, key) => {
      const property = input[key];
      const items: unknown[] = Array.isArray(property) ? property : [property];
      for (const item of items) {
        if (isBlob(item)) formData.append(key, item);
        else formData.append(key, this.stringifyFormItem(item));
      }
      return formData;
    }, new FormData());
  }

  private prepareBody(type: ContentType | undefined, body: unknown): BodyInit | undefined {
    if (body === undefined) return undefined;
    if (type === ContentType.FormData && typeof body === 'object' && body !== null) {
      return body instanceof FormData ? body : this.createFormData(body as Record<string, unknown>);
    }
    if (type === ContentType.UrlEncoded && typeof body === 'object' && body !== null) {
      return serializeQuery(body as QueryParamsType);
    }
    if (typeof body === 'string') return body;
    if (isBlob(body)) return body;
    // Records, lists, numbers and booleans travel as JSON (plain text bodies too).
    return JSON.stringify(body);
  }

  /**
   * Runs one exchange under the client's time limit: past it the exchange is aborted and the
   * request rejects at once (`timedOut`), even if the platform's fetch does not stop. A signal
   * of the call's own still aborts it as before.
   */
  private withinTimeLimit<E>(
    init: RequestInit,
    exchange: (signal: AbortSignal | undefined) => Promise<{ response: Response; text: string }>,
  ): Promise<{ response: Response; text: string }> {
    const limit = this.instance.timeLimitMs;
    const outer = init.signal ?? undefined;
    if (!limit || limit <= 0 || typeof AbortController === 'undefined') return exchange(outer);
    const controller = new AbortController();
    const abort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', abort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new HttpError<E>('Timed out', undefined, undefined, true));
        controller.abort();
      }, limit);
    });
    return Promise.race([exchange(controller.signal), timeUp]).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', abort);
    });
  }

  request = async <T = unknown, E = unknown>({
    secure,
    path,
    type,
    query,
    // Taken out of the fetch options and not read: every answer is decoded the same way
    // whatever its format, JSON when it parses, else its text.
    format: _format,
    body,
    ...params
  }: FullRequestParams): Promise<HttpResponse<T>> => {
    const isSecure = typeof secure === 'boolean' ? secure : this.secure;
    const secureParams =
      (isSecure && this.securityWorker && (await this.securityWorker(this.securityData))) || {};
    const requestParams = this.mergeRequestParams(params, secureParams);
    const headers: HeaderRecord = { ...requestParams.headers };
    if (type && type !== ContentType.FormData) headers['Content-Type'] = type;

    const serialize = this.instance.paramsSerializer ?? serializeQuery;
    const queryString = query ? serialize(query) : '';
    const url = joinUrl(this.instance.baseURL, path) + (queryString ? `?${queryString}` : '');
    const doFetch = this.instance.fetch ?? globalThis.fetch;
    const init: RequestInit = {
      ...requestParams.init,
      method: requestParams.method ?? params.method,
      headers,
      body: this.prepareBody(type, body),
    };

    const { response, text } = await this.withinTimeLimit<E>(init, async (signal) => {
      let answered: Response;
      try {
        answered = await doFetch(url, { ...init, signal });
      } catch (error) {
        throw noAnswer<E>(error);
      }
      try {
        return { response: answered, text: await answered.text() };
      } catch (error) {
        throw noAnswer<E>(error);
      }
    });
    const answer: HttpResponse<unknown> = {
      status: response.status,
      statusText: response.statusText,
      headers: headersOf(response),
      data: decodeBody(text),
    };
    if (response.status >= 200 && response.status <= 299) return answer as HttpResponse<T>;
    throw new HttpError<E>(
      `Request failed with status code ${response.status}`,
      answer as HttpResponse<E>,
    );
  };
}
