/*
 * Checks that stackForPath turns a browser path into the whole stack beneath the screen it names,
 * and that SCREEN_PATHS turns that stack back into the same path.
 */
import { getPathFromState } from '@react-navigation/native';

import { stackForPath } from './paths';
import { SCREEN_PATHS } from './screenPaths';

const ID = '0123456789abcdef0123456789abcdef';
const names = (path: string) => stackForPath(path)?.routes.map((route) => route.name);

describe("the screens' paths", () => {
  it.each([
    ['/settings', ['Home', 'Settings']],
    ['/history', ['Home', 'History']],
    [`/history/${ID}`, ['Home', 'History', 'HistoryEntry']],
    ['/', ['Home']],
  ])('open %s over the screens it is reached from in the app', (path, stack) => {
    expect(names(path)).toEqual(stack);
    // The index has to point at the last route, the screen on view: for the three routes of a kept
    // check it is 2.
    expect(stackForPath(path)?.index).toBe(stack.length - 1);
  });

  it("give a kept check its id, and are what the app writes into the address bar", () => {
    const state = stackForPath(`/history/${ID}`);
    expect(state?.routes.at(-1)?.params).toEqual({ id: ID });
    expect(getPathFromState(state!, { screens: SCREEN_PATHS })).toBe(`/history/${ID}`);
  });

  it('leave a path of no screen to the check screen', () => {
    expect(stackForPath('/no-such-screen')).toBeUndefined();
  });
});
