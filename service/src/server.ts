import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.js';
import { loadConfig, type ServiceConfig } from './config.js';
import { dataFolderProblem, openAddress, startLine } from './startup.js';

function stop(message: string): never {
  process.stderr.write(`Brivano cannot start: ${message}\n`);
  process.exit(1);
}

// On a terminal, with no log level asked for, a person started it: one readable line says where
// to open it and the log keeps to warnings and errors. Anywhere else (a container, a service
// manager, a pipe) or with LOG_LEVEL set, everything is JSON lines at that level.
const readable = process.stdout.isTTY === true && !process.env.LOG_LEVEL;

let config: ServiceConfig;
try {
  config = loadConfig();
} catch (error) {
  stop(error instanceof Error ? error.message : String(error));
}
if (readable) config.logLevel = 'warn';

const problem = dataFolderProblem(config);
if (problem) stop(problem);

let app: FastifyInstance;
try {
  app = await buildApp(config);
} catch (error) {
  stop(error instanceof Error ? error.message : String(error));
}

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    app
      .close()
      .then(() => process.exit(0))
      .catch(() => process.exit(1));
  });
}

try {
  await app.listen({ host: config.host, port: config.port });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') {
    stop(`${openAddress(config.host, config.port)} is in use already: set PORT to a free port`);
  }
  stop(error instanceof Error ? error.message : String(error));
}

const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : config.port;
const line = startLine(config, port);
if (readable) process.stdout.write(`${line}\n`);
else
  app.log.info(
    { address: openAddress(config.host, port), outbox: config.smtpUrl ? null : config.outboxDir },
    line,
  );
