import { request as httpRequest } from 'node:http';

/**
 * A fetch for Jest tests that talk to the local stand-in server. The test environment's own
 * `fetch` is the native runtime's stub, which never reaches a socket. Node's `Request`
 * builds the request exactly as a fetch would (multipart boundaries, combined headers);
 * only the transport is plain `node:http`. Loopback http only; redirects are not followed.
 */
export const nodeFetch: typeof fetch = async (input, init) => {
  const request = new Request(input, init);
  const body = Buffer.from(await request.arrayBuffer());
  const headers: Record<string, string> = Object.fromEntries(request.headers.entries());
  if (body.length > 0) headers['content-length'] = String(body.length);
  return new Promise<Response>((resolve, reject) => {
    const outgoing = httpRequest(request.url, { method: request.method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 500;
        const replyHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined) replyHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const text = status === 204 || status === 304 ? null : Buffer.concat(chunks);
        resolve(new Response(text, { status, statusText: incoming.statusMessage, headers: replyHeaders }));
      });
    });
    outgoing.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    outgoing.end(body.length > 0 ? body : undefined);
  });
};
