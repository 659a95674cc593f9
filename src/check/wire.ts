/**
 * The check service's wire contract as the app speaks it: the endpoint's path, the parts of the
 * request's form and the members of its answer. The service keeps its own copy in its package; a
 * test holds the two copies equal.
 */

export const CHECK_PATH = '/api/drovel';

/** The request's form parts, in the order they are sent. */
export const FORM_FIELDS = { apiKey: 'api_key', image: 'image' } as const;

/** The members of the answer's top-level object. */
export const ANSWER_FIELDS = { error: 'error', msg: 'msg', result: 'result' } as const;

/** The members of one entry of the answer's result list. */
export const ITEM_FIELDS = { item: 'item', beef: 'beef' } as const;

/** The content type the photo part is sent with: its bytes as they lie on disk. */
export const PHOTO_CONTENT_TYPE = 'application/octet-stream';
