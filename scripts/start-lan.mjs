#!/usr/bin/env node
// The web app and the check service over HTTPS on every interface, for a phone on the same
// network: a phone's browser gives the app its key store, camera and offline start only on a
// secure page.
import { join } from 'node:path';

import qrcode from 'qrcode-terminal';

import { buildService, ensureWebBuild, root, webRoot } from './lib/builds.mjs';
import { ensureLanCertificate, lanAddresses } from './lib/lanCertificate.mjs';
import { runService } from './lib/serviceRun.mjs';

ensureWebBuild();
buildService();

const addresses = lanAddresses();
const { certFile, keyFile, made } = await ensureLanCertificate(join(root, '.lan-tls'), addresses);
if (made) console.log(`Made a self-signed certificate for ${['localhost', ...addresses].join(', ')} in .lan-tls/.`);

await runService(
  { HOST: '0.0.0.0', PORT: process.env.PORT ?? '8787', DROVEL_WEB_ROOT: webRoot, DROVEL_TLS_CERT: certFile, DROVEL_TLS_KEY: keyFile },
  ({ port }) => {
    const url = `https://${addresses[0] ?? '127.0.0.1'}:${port}`;
    console.log(`\nDrovel is running at ${url}${addresses.length > 1 ? ` (also ${addresses.slice(1).map((a) => `https://${a}:${port}`).join(', ')})` : ''}`);
    qrcode.generate(url, { small: true }, (code) => console.log(code));
    console.log(
      'The certificate is self-signed: on the phone, accept the browser\'s warning once ("Advanced", then "Proceed"), then add Drovel to the home screen.\nPress Ctrl-C to stop.\n',
    );
  },
);
