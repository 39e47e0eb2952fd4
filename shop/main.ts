import { startShop } from './server';

const port = Number(process.env.SHOP_PORT ?? 8080);

startShop({ port: Number.isInteger(port) ? port : 8080 })
  .then((shop) => {
    console.log(`Shop listening on ${shop.url}`);
    if (shop.publicRoot !== shop.url) console.log(`Addresses it hands out start with ${shop.publicRoot}`);
    const stop = () => void shop.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('shop: could not start:', error);
    process.exit(1);
  });
