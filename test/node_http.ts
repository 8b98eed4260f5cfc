// Plain Node HTTP for tests that talk to the mock server: Jest's global fetch is Expo's, which
// needs the native side.
import http from 'node:http';

export function nodeRequest(method: string, url: string, json?: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers: json ? { 'content-type': 'application/json' } : {} }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    if (json) request.write(json);
    request.end();
  });
}
