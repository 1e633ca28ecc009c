import { createDemoServer } from './server';

const port = Number(process.env.DEMO_BACKEND_PORT ?? process.env.PORT ?? 8787);
// The channels-protocol server of the chats: its own port, by default two above the backend's.
const channelsPort = Number(process.env.DEMO_PUSHER_PORT ?? port + 2);

// The demo's push instance id, so that the app registers its interests with the demo's push relay.
const demo = await createDemoServer({
  port,
  channelsPort,
  variants: { beamsInstance: 'demo-beams-instance' },
});
console.log(`demo-backend listening on ${demo.siteUrl} (API ${demo.apiUrl})`);
console.log(`demo channels server on ws://127.0.0.1:${demo.channels.port}/ (app key ${demo.channels.key})`);

const stop = () => {
  void demo.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
