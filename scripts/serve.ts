// Serves the web build (dist/) and the stand-in services on one local port.
import { startServer } from '../stand-in/server';

const port = Number(process.env.PORT ?? 8080);

startServer({ port })
  .then(({ url }) => {
    process.stdout.write(`Vantor Kelvo is running at ${url}\n`);
  })
  .catch((error: Error) => {
    process.stderr.write(`Could not start the server on port ${port}: ${error.message}\n`);
    process.exit(1);
  });
