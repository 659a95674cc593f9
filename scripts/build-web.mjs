#!/usr/bin/env node
// npm run build:web: the web app in dist/, exactly as npm start serves it.
import { ensureWebBuild } from './lib/builds.mjs';

ensureWebBuild();
