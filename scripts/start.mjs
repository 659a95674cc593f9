#!/usr/bin/env node
// One command for the whole local system: the web app, served by the check service.
import { buildService, ensureWebBuild, webRoot } from './lib/builds.mjs';
import { runService } from './lib/serviceRun.mjs';

ensureWebBuild();
buildService();

const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '8787';
await runService({ HOST: host, PORT: port, DROVEL_WEB_ROOT: webRoot }, () => {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  console.log(`\nDrovel is running at http://${shown}:${port}\nOpen it in a browser, add your OpenAI API key in the app, and check a photo.\nPress Ctrl-C to stop.\n`);
});
