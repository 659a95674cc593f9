import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ORIGIN_SETTING, resolveCheckUrl } from './serviceUrl';
import { CHECK_PATH } from './wire';

const eas = JSON.parse(readFileSync(join(__dirname, '../../eas.json'), 'utf8'));

describe('the phone builds made with EAS', () => {
  it.each(['development', 'preview', 'production'])(
    'give the %s build a check service address the app accepts',
    (profile) => {
      const origin = eas.build[profile].env[ORIGIN_SETTING];
      expect(resolveCheckUrl(origin, undefined)).toEqual({ ok: true, url: `${origin}${CHECK_PATH}` });
    },
  );

  it('sends only https addresses to builds meant for phones', () => {
    for (const profile of ['preview', 'production']) {
      expect(new URL(eas.build[profile].env[ORIGIN_SETTING]).protocol).toBe('https:');
    }
  });
});
