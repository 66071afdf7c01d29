import { buildServer } from './server';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(1);
  }
  const testMode = process.env.DEMO_TEST === '1';
  const server = await buildServer({ testMode });

  try {
    await server.app.listen({ host: HOST, port });
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${port} is in use: stop the other server or start with PORT=<another port>.`
        : `The demo back end could not start: ${(err as Error).message}`,
    );
    process.exit(1);
  }

  const address = server.app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const notes = server.domains.flatMap((d) => d.notes?.(server.ctx) ?? []);
  // The first line is read by the browser-test setup; keep its form.
  console.log(`Demo back end listening on http://${HOST}:${actualPort}/`);
  console.log(`Open http://${HOST}:${actualPort}/ in Chromium to use the app; Ctrl+C stops.`);
  if (testMode) console.log('Test control surface enabled under /__test/');
  for (const note of notes) console.log(note);

  const stop = () => {
    server.app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
