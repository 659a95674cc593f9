/**
 * The web share target, as the manifest declares it and the service worker answers it: the
 * worker keeps the shared photo in this cache until the check screen takes it.
 */
export const SHARE_ACTION = '/share';
export const SHARE_FIELD = 'photo';
export const SHARE_CACHE = 'drovel-shared-photo';
export const SHARED_PHOTO_KEY = '/shared-photo';
export const SHARED_PHOTO_NAME_HEADER = 'x-drovel-file-name';
