import { execFileSync } from 'node:child_process';

// Playwright reads its configuration synchronously, so the port is asked of a short child process.
const ASK_FOR_PORT = `
const server = require('node:net').createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

/** A TCP port on 127.0.0.1 that nothing listens on at the moment of asking. */
export function freePort(): number {
  return Number(execFileSync(process.execPath, ['-e', ASK_FOR_PORT], { encoding: 'utf8' }));
}
