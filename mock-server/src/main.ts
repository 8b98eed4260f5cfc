import { startMockServer } from './server';

const port = Number(process.env.MOCK_PORT ?? 4010);
// Listen on all loopback names the browser may use for "localhost".
const hostname = process.env.MOCK_HOST ?? '0.0.0.0';

void startMockServer({ port, hostname }).then((server) => {
  console.log(`mock server listening on http://localhost:${server.port}`);
});
