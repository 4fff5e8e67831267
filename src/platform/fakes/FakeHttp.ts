import type { HttpRequest, HttpTransport } from "../http";
import { HttpTimeoutError } from "../http";

/** A scripted reply: a status and a body (text as is, anything else as JSON), a time-out, an error, or no answer. */
export type FakeHttpReply = { status: number; body?: unknown } | "timeout" | { error: string } | "never";

/**
 * A recording HTTP transport for tests: `setHttpTransport(fake.transport)`. Requests with no
 * matching rule fail with an error. Rules match the whole URL, the URL before "?", or a pattern;
 * later rules win; each request takes the next reply, the last one repeats.
 */
export class FakeHttp {
  readonly requests: HttpRequest[] = [];
  private readonly rules: { match: string | RegExp; replies: FakeHttpReply[] }[] = [];

  respond(match: string | RegExp, ...replies: FakeHttpReply[]): this {
    this.rules.push({ match, replies: [...replies] });
    return this;
  }

  /** The parsed JSON bodies of the requests sent to a URL (before "?"). */
  bodiesTo(url: string): unknown[] {
    return this.requests
      .filter((r) => r.url.split("?")[0] === url && r.body !== undefined)
      .map((r) => JSON.parse(r.body as string));
  }

  readonly transport: HttpTransport = (req) => {
    this.requests.push(req);
    const bare = req.url.split("?")[0];
    const rule = [...this.rules]
      .reverse()
      .find((r) =>
        typeof r.match === "string" ? r.match === req.url || r.match === bare : r.match.test(req.url),
      );
    const reply: FakeHttpReply | undefined = rule
      ? rule.replies.length > 1
        ? rule.replies.shift()
        : rule.replies[0]
      : undefined;
    if (!reply) return Promise.reject(new Error(`no fake reply for ${bare}`));
    if (reply === "never") return new Promise(() => {});
    if (reply === "timeout") return Promise.reject(new HttpTimeoutError());
    if ("error" in reply) return Promise.reject(new Error(reply.error));
    const text =
      typeof reply.body === "string"
        ? reply.body
        : reply.body === undefined
          ? ""
          : JSON.stringify(reply.body);
    return Promise.resolve({ status: reply.status, text });
  };
}
