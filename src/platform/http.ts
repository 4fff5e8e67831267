/**
 * Small HTTP client: text and JSON GET, JSON POST. Every call resolves (never rejects) with one
 * outcome: a response with its status code, a response whose body is not JSON, a time-out, or
 * another transport error. The transport is fetch by default; tests plug in their own
 * (`setHttpTransport`, see fakes/FakeHttp).
 */

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

export interface HttpTransportResponse {
  status: number;
  text: string;
}

/**
 * Sends one request. It resolves with the response of any status; it rejects with an
 * HttpTimeoutError when the time allowed runs out, and with any other error otherwise.
 */
export type HttpTransport = (req: HttpRequest) => Promise<HttpTransportResponse>;

export class HttpTimeoutError extends Error {
  constructor(message = "request timed out") {
    super(message);
    this.name = "HttpTimeoutError";
  }
}

export type HttpResult<T> =
  /** A response arrived; `ok` is true for status 200 to 299. */
  | { kind: "response"; status: number; ok: boolean; data: T; text: string }
  /** A response arrived but its body is not JSON. */
  | { kind: "invalid"; status: number; ok: boolean; text: string; error: string }
  | { kind: "timeout"; error: string }
  | { kind: "error"; error: string };

export interface HttpOptions {
  /** Default 10 000 ms. */
  timeoutMs?: number;
  headers?: Record<string, string>;
}

export const DEFAULT_TIMEOUT_MS = 10_000;

/** The fetch transport, with an abort after the time-out. */
export const fetchTransport: HttpTransport = async (req) => {
  const controller = typeof AbortController === "function" ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, req.timeoutMs);
  try {
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.body,
      signal: controller?.signal,
    });
    const text = await res.text();
    if (timedOut) throw new HttpTimeoutError();
    return { status: res.status, text };
  } catch (err) {
    if (timedOut) throw new HttpTimeoutError();
    throw err;
  } finally {
    clearTimeout(timer);
  }
};

let transport: HttpTransport = fetchTransport;

/** Replaces the transport (tests); without an argument, back to fetch. */
export function setHttpTransport(next?: HttpTransport): void {
  transport = next ?? fetchTransport;
}

/** A base address and a path joined with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  if (path === "") return base;
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

async function send(
  req: HttpRequest,
): Promise<{ kind: "sent"; status: number; text: string } | HttpResult<never>> {
  try {
    const res = await transport(req);
    return { kind: "sent", status: res.status, text: res.text };
  } catch (err) {
    if (err instanceof HttpTimeoutError) return { kind: "timeout", error: err.message };
    return { kind: "error", error: err instanceof Error ? err.message : String(err) };
  }
}

function request(
  method: "GET" | "POST",
  url: string,
  body: string | undefined,
  opts: HttpOptions,
  json: boolean,
) {
  const headers: Record<string, string> = { ...(opts.headers ?? {}) };
  if (body !== undefined && !Object.keys(headers).some((h) => h.toLowerCase() === "content-type")) {
    headers["content-type"] = "application/json";
  }
  return send({ method, url, headers, body, timeoutMs: opts.timeoutMs ?? DEFAULT_TIMEOUT_MS }).then(
    (r): HttpResult<unknown> => {
      if (r.kind !== "sent") return r;
      const ok = r.status >= 200 && r.status < 300;
      if (!json) return { kind: "response", status: r.status, ok, data: r.text, text: r.text };
      try {
        return { kind: "response", status: r.status, ok, data: JSON.parse(r.text) as unknown, text: r.text };
      } catch (err) {
        return {
          kind: "invalid",
          status: r.status,
          ok,
          text: r.text,
          error: err instanceof Error ? err.message : String(err),
        };
      }
    },
  );
}

/** GET a text. */
export function getText(url: string, opts: HttpOptions = {}): Promise<HttpResult<string>> {
  return request("GET", url, undefined, opts, false) as Promise<HttpResult<string>>;
}

/** GET a JSON document. The type parameter is not checked: check the data before use. */
export function getJson<T = unknown>(url: string, opts: HttpOptions = {}): Promise<HttpResult<T>> {
  return request("GET", url, undefined, opts, true) as Promise<HttpResult<T>>;
}

/** POST a body as JSON and read a JSON reply. */
export function postJson<T = unknown>(
  url: string,
  body: unknown,
  opts: HttpOptions = {},
): Promise<HttpResult<T>> {
  let text: string;
  try {
    text = JSON.stringify(body) ?? "null";
  } catch (err) {
    return Promise.resolve({
      kind: "error",
      error: `body is not JSON: ${err instanceof Error ? err.message : String(err)}`,
    });
  }
  return request("POST", url, text, opts, true) as Promise<HttpResult<T>>;
}
