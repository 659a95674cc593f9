/*
 * Checks the start-up report with two made-up modules, then with the phones' real list: a load
 * that throws becomes one logged sentence, and the loads after it still run.
 */
import { reportStartupModules } from './reportStartupModules';

describe('the start-up report of native modules', () => {
  it('names each module that fails, with its error, and goes on to the next', () => {
    const loaded: string[] = [];
    const log = jest.fn();
    // The failing module stands first, so finding 'key storage' in `loaded` proves that the report
    // went on past the error.
    reportStartupModules(
      [
        { name: 'image picker (expo-image-picker)', load: () => { throw new Error("Cannot find native module 'ExponentImagePicker'"); } },
        { name: 'key storage (expo-secure-store)', load: () => loaded.push('key storage') },
      ],
      log,
    );
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      "Drovel could not load its image picker (expo-image-picker) module: Cannot find native module 'ExponentImagePicker'. The app may not work as expected.",
    );
    expect(loaded).toEqual(['key storage']);
  });

  it('says nothing when the modules load', () => {
    const { startupModules } = require('./startupModules.native');
    const log = jest.fn();
    reportStartupModules(startupModules, log);
    expect(log).not.toHaveBeenCalled();
  });
});
