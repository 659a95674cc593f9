/** Asks `/healthz` until the service's load sample marks it overloaded, and returns that answer. */
export async function untilShed(url: string, timeoutMs = 5_000): Promise<Response> {
  for (const deadline = Date.now() + timeoutMs; Date.now() < deadline; ) {
    const response = await fetch(`${url}/healthz`);
    if (response.status !== 200) return response;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the service never reported itself overloaded within ${timeoutMs} ms`);
}
