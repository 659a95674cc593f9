// Sizes libuv's thread pool before anything starts it.
import './threadPool';

import { readConfig } from './config';
import { serveOrExit } from './serve';

serveOrExit(() => readConfig());
