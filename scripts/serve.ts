// Serves the web build (dist/) and the stand-in services on one local port.
import { startServer } from '../stand-in/server';

// The stand-in accepts the settings the app is built with; unset ones come from .env.example.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./env').loadEnvDefaults();

const port = Number(process.env.PORT ?? 8080);

startServer({ port })
  .then(({ url }) => {
    process.stdout.write(
      [
        `Vantor Kelvo is running at ${url}`,
        '  the app: the web build in dist/',
        `  the stand-in services: ${url}/api/ (main), ${url}/islam/ (Islamic content), ${url}/media/ (videos, pictures, the player page)`,
        'Press Ctrl+C to stop.',
        '',
      ].join('\n'),
    );
  })
  .catch((error: Error) => {
    process.stderr.write(`Could not start the server on port ${port}: ${error.message}\n`);
    process.exit(1);
  });
