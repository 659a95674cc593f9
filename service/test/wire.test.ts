import * as appWire from '../../src/check/wire';
import * as serviceWire from '../src/wire';

describe('the wire contract', () => {
  it('is the same on the app\'s side and the service\'s', () => {
    const { CHECK_PATH, FORM_FIELDS, ANSWER_FIELDS, ITEM_FIELDS } = serviceWire;
    expect({ CHECK_PATH, FORM_FIELDS, ANSWER_FIELDS, ITEM_FIELDS }).toEqual({
      CHECK_PATH: appWire.CHECK_PATH,
      FORM_FIELDS: appWire.FORM_FIELDS,
      ANSWER_FIELDS: appWire.ANSWER_FIELDS,
      ITEM_FIELDS: appWire.ITEM_FIELDS,
    });
  });

  it('keeps the names that installed apps and other clients already send and read', () => {
    expect(serviceWire.CHECK_PATH).toBe('/api/drovel');
    expect(serviceWire.FORM_FIELDS).toEqual({ apiKey: 'api_key', image: 'image' });
    expect(serviceWire.ANSWER_FIELDS).toEqual({ error: 'error', msg: 'msg', result: 'result' });
    expect(serviceWire.ITEM_FIELDS).toEqual({ item: 'item', beef: 'beef' });
  });
});
