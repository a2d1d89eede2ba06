import { startService } from './server';

// tsx testing/service/main.ts [--port 8080] [--host 127.0.0.1] [--web dist] [--latency 150] [--games-port N] [--stop-with-parent]
// Without --port it takes 8080, or a free port when 8080 is taken. The demo games have an origin of their
// own beside it: --games-port, or a free port. --stop-with-parent stops it when the process that started it ends.

function parseArgs(argv: string[]): { port?: number; host?: string; webRoot?: string; latencyMs: number; gamesPort?: number; stopWithParent: boolean } {
  const options = {
    port: undefined as number | undefined,
    host: undefined as string | undefined,
    webRoot: undefined as string | undefined,
    latencyMs: 0,
    gamesPort: undefined as number | undefined,
    stopWithParent: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = argv[i + 1];
    const needValue = (): string => {
      if (value === undefined || value.startsWith('--')) throw new Error(`${flag} needs a value`);
      i++;
      return value;
    };
    const needNumber = (): number => {
      const n = Number(needValue());
      if (!Number.isInteger(n) || n < 0) throw new Error(`${flag} needs a whole number`);
      return n;
    };
    switch (flag) {
      case '--port':
        options.port = needNumber();
        break;
      case '--host':
        options.host = needValue();
        break;
      case '--web':
        options.webRoot = needValue();
        break;
      case '--latency':
        options.latencyMs = needNumber();
        break;
      case '--games-port':
        options.gamesPort = needNumber();
        break;
      case '--stop-with-parent':
        options.stopWithParent = true;
        break;
      default:
        throw new Error(`unknown option ${flag}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  let options: ReturnType<typeof parseArgs>;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\nusage: tsx testing/service/main.ts [--port 8080] [--host 127.0.0.1] [--web dist] [--latency 150] [--games-port N] [--stop-with-parent]`);
    process.exit(2);
  }
  // Each code the service "sends" (sign-up, log-in, reset, deposit) is printed, so a tester can type it in.
  const printCode = (line: string): void => console.log(line);
  const service = await startService({ ...options, port: options.port ?? 8080, printCode }).catch((error: unknown) => {
    if (options.port !== undefined || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.log('port 8080 is taken: taking a free port');
    return startService({ ...options, port: 0, printCode });
  });
  console.log(`Lurvanto local service on ${service.baseUrl}`);
  console.log(`its demo games on ${service.gamesUrl}`);
  console.log(`codes it sends are printed here and listed on ${service.baseUrl}codes/`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (options.stopWithParent) {
    // `npm start` runs this through a shell of npm's, which a TERM ends without passing it on: once the
    // process that started the service is gone, the service goes too.
    const parent = process.ppid;
    setInterval(() => {
      if (process.ppid !== parent) stop();
    }, 250).unref();
  }
}

main().catch((error: unknown) => {
  console.error('Lurvanto local service could not start:', error);
  process.exit(1);
});
