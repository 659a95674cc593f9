// Drovel's service worker: the app shell from the precache, so that an installed app opens
// without a network, and the share target, which keeps a photo shared into the app for the
// check screen to take. Checks themselves always go to the network: they are never cached or
// queued, so an offline check fails at once and says so.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { HEALTH_PATH } from '../service/src/routes/health';
import { CHECK_PATH } from '../src/check/wire';
import { SHARE_ACTION, SHARE_CACHE, SHARE_FIELD, SHARED_PHOTO_KEY, SHARED_PHOTO_NAME_HEADER } from '../src/photo/shareTarget';

/** The folder of the service's API, "/api/", in which the check's own path lies. */
const API_FOLDER = CHECK_PATH.slice(0, CHECK_PATH.lastIndexOf('/') + 1);

// Filled with the build's files and their revisions when the worker is built.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every page of the app is the one shell; the service's own paths are left to the network.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [new RegExp(`^${API_FOLDER}`), new RegExp(`^${HEALTH_PATH}$`), new RegExp(`^${SHARE_ACTION}$`)],
  }),
);

/** Keeps the shared image (only one, only an image) and sends the window on to the app. */
async function receiveShare({ request }) {
  const cache = await caches.open(SHARE_CACHE);
  await cache.delete(SHARED_PHOTO_KEY);
  try {
    const file = (await request.formData()).get(SHARE_FIELD);
    if (file instanceof File && file.type.startsWith('image/')) {
      await cache.put(
        SHARED_PHOTO_KEY,
        new Response(file, {
          headers: {
            'content-type': file.type,
            [SHARED_PHOTO_NAME_HEADER]: encodeURIComponent(file.name),
          },
        }),
      );
    }
  } catch (error) {
    // A share that cannot be read still opens the app, which then shows its start screen.
    console.error(`Drovel could not keep the shared photo: ${error}`);
  }
  return Response.redirect('/', 303);
}
registerRoute(({ url }) => url.origin === self.location.origin && url.pathname === SHARE_ACTION, receiveShare, 'POST');

// A new version waits until the app is next opened; the page then asks it to take over.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
