/*
 * Starts the fixture server from command-line and environment settings, prints its URLs and closes
 * it on SIGINT or SIGTERM.
 */
import { startDevServer } from './server';

function portFromArgs(argv: string[]): number | undefined {
  const index = argv.indexOf('--port');
  // Takes "--port 3000" or "--port=3000"; slice(7) drops the seven characters of "--port=".
  const text = index >= 0 ? argv[index + 1] : argv.find((a) => a.startsWith('--port='))?.slice(7);
  return text === undefined ? undefined : Number(text);
}

async function main(): Promise<void> {
  // The flag wins over PORT; text that is no number becomes NaN and fails the check below.
  const port = portFromArgs(process.argv.slice(2)) ?? Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Bad port "${port}"`);
    process.exit(1);
  }
  const server = await startDevServer({
    port,
    webRoot: process.env.WEB_ROOT ?? 'dist',
    log: process.env.DEVSERVER_QUIET !== '1',
    knobs: { securitySalt: process.env.SECURITY_SALT ?? 'abcdef' },
  });
  console.log(`Fixture backend ready: open ${server.url}`);
  console.log(`API: ${server.url}api/  test API: ${server.url}test/api/  SMS code: 1234`);
  const stop = () => {
    // Exits with 0 even when close() rejects.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
