import { createDemoServer } from './server';

const port = Number(process.env.DEMO_BACKEND_PORT ?? process.env.PORT ?? 8787);

// The demo's push instance id, so that the app registers its interests with the demo's push relay.
const demo = await createDemoServer({ port, variants: { beamsInstance: 'demo-beams-instance' } });
console.log(`demo-backend listening on ${demo.siteUrl} (API ${demo.apiUrl})`);

const stop = () => {
  void demo.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
