import { buildServer } from './app';

const port = Number(process.env.PORT ?? 4010);
const host = process.env.HOST ?? '127.0.0.1';

// One line at the start and the failures; every request with `--verbose` (`npm start -- --verbose`).
const verbose = process.argv.includes('--verbose');

buildServer({ log: verbose ? 'requests' : 'errors' })
  .then(({ app }) => app.listen({ port, host }))
  .then((addr) => console.log(`stand-in services on ${addr} (central: ${addr}/central/, campus: ${addr}/campus/)`))
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
