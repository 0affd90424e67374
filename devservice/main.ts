import { DEFAULT_WEB_PORT } from './origins';
import { startDevService } from './server';

const port = Number(process.env.VENDREL_DEVSERVICE_PORT ?? 8787);
const webPort = Number(process.env.VENDREL_WEB_PORT ?? DEFAULT_WEB_PORT);
/**
 * The folder is the argument right after --static.
 */
const staticDir = process.argv.includes('--static') ? process.argv[process.argv.indexOf('--static') + 1] : undefined;

startDevService({ port, staticDir, webPort })
  .then((service) => {
    process.stdout.write(`Vendrel stand-in listening on ${service.url}${staticDir ? ` (serving ${staticDir})` : ''}\n`);
    // Exits only once the service has finished closing.
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    process.stderr.write(`Stand-in failed to start: ${String(error)}\n`);
    process.exit(1);
  });
