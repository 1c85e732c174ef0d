/*
 * Starts the demo service, reachable from this machine only, and prints its address.
 */
import { buildServer, DEFAULT_PORT } from './server';

const port = Number(process.env.DEMO_PORT ?? DEFAULT_PORT);
const app = await buildServer();
await app.listen({ host: '127.0.0.1', port });
console.log(`Demo service on http://127.0.0.1:${port}`);
