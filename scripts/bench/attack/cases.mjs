// The attack cases by name, each measuring against the build its server script names.
import { benchAllocator } from './allocator.mjs';
import { benchBombs } from './bombs.mjs';
import { benchConnections } from './connections.mjs';
import { benchHonestUploads } from './honestUploads.mjs';
import { benchPlaces } from './places.mjs';
import { benchRefusedKeys } from './refusedKeys.mjs';
import { benchStartup } from './startup.mjs';

export const CASES = {
  bombs: benchBombs,
  places: benchPlaces,
  connections: benchConnections,
  'honest-uploads': benchHonestUploads,
  'refused-keys': benchRefusedKeys,
  startup: benchStartup,
  allocator: benchAllocator,
};
