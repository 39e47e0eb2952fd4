// The floor of the shop's throughput: a bare Fastify server that answers every request with a small JSON
// reply, in its own process like the shop. Prints "Floor listening on <url>".
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/*', async () => ({ success: true }));
const address = await app.listen({ port: 0, host: '127.0.0.1' });
console.log(`Floor listening on ${address}/`);
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
