// Serves a web export for the bench: the browser tests' loopback server, gzipped like a production
// host. Each visit is a fresh browser profile, so every run pays for every byte, as a first visit
// does. Within a visit, files named by their content hash are kept as a production host lets them
// be (a second use of a font or a preloaded picture is not downloaded again).
import { startServer } from '../e2e/serve.mjs';

export async function serve(root, port) {
  const { url, close } = await startServer({ root, port, gzip: true, cacheHashed: true });
  return { url: `${url}/`, close };
}
