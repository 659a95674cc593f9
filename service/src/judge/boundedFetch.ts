/**
 * The most of a reply the service reads. An answer at every one of its bounds is about 100,000
 * characters; with each of them written as a \u escape inside Chat Completions' JSON string it
 * stays under 1 MB, and the Responses API's echo of the request adds a few KB.
 */
const MAX_REPLY_BYTES = 2 * 1024 * 1024;

/** A reply body that ran past the bound; reading it stops there. */
export class ReplyTooLarge extends Error {
  constructor(limitBytes: number) {
    super(`the reply ran past ${limitBytes} bytes`);
    this.name = 'ReplyTooLarge';
  }
}

/** A reply body still arriving at the call's deadline; the SDK's own timeout ends with the headers. */
export class ReplyTooSlow extends Error {
  constructor(deadlineMs: number) {
    super(`the reply's body was not in after ${deadlineMs} ms`);
    this.name = 'ReplyTooSlow';
  }
}

/**
 * A fetch for the OpenAI client whose reply bodies fail, and stop being read, once they pass the
 * bound of bytes or the call's deadline. The SDK reads a body whole before parsing it, so without
 * this one reply could fill the service's memory or hold a check for ever.
 */
export function boundedFetch(deadlineMs: number, limitBytes = MAX_REPLY_BYTES): typeof fetch {
  return async (input, init) => {
    const started = Date.now();
    const response = await fetch(input, init);
    if (!response.body) return response;
    const declared = Number(response.headers.get('content-length') ?? 0);
    let seen = 0;
    let timer: NodeJS.Timeout | undefined;
    const body = response.body.pipeThrough(
      new TransformStream<Uint8Array, Uint8Array>({
        start(controller) {
          if (declared > limitBytes) return controller.error(new ReplyTooLarge(limitBytes));
          timer = setTimeout(() => controller.error(new ReplyTooSlow(deadlineMs)), Math.max(0, deadlineMs - (Date.now() - started)));
          timer.unref();
        },
        transform(chunk, controller) {
          seen += chunk.byteLength;
          if (seen <= limitBytes) return controller.enqueue(chunk);
          clearTimeout(timer);
          controller.error(new ReplyTooLarge(limitBytes));
        },
        flush() {
          clearTimeout(timer);
        },
      }),
    );
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
}
