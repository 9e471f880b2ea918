// Requests with the headers fetch will not let a test set (Host, a false Content-Length), or with a request
// line of the test's own (`target`: an absolute form, say).
import { request } from 'node:http';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export function rawRequest(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
    target,
  }: { method?: string; headers?: Record<string, string>; body?: string; target?: string },
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { method, headers, ...(target ? { path: target } : {}) }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // The server may answer and close before a declared body is sent: its answer is what counts.
    sent.on('error', reject);
    sent.end(body);
  });
}
