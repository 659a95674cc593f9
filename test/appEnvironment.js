const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/**
 * React Native's test environment, plus what the phone does with a promise rejection that nothing
 * handles: it goes to the global error handler (ErrorUtils), React Native's report of uncaught
 * errors. A test watches that report by setting the handler; the default handler rethrows, so a
 * stray rejection still fails the test that caused it, as Jest would have it.
 */
class AppEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
    if (event.name === 'setup') this.reportRejections(event.parentProcess);
    else if (event.name === 'test_start') this.global.ErrorUtils.setGlobalHandler(this.defaultHandler);
    else if (event.name === 'teardown') this.host.removeListener('unhandledRejection', this.onRejection);
  }

  reportRejections(host) {
    // Jest's own listeners, which fail the running test, take what the error handler rethrows.
    const jestListeners = host.listeners('unhandledRejection');
    host.removeAllListeners('unhandledRejection');
    this.host = host;
    this.defaultHandler = this.global.ErrorUtils.getGlobalHandler();
    this.onRejection = (reason, promise) => {
      try {
        this.global.ErrorUtils.reportError(reason);
      } catch (error) {
        for (const listener of jestListeners) listener(error, promise);
      }
    };
    host.on('unhandledRejection', this.onRejection);
  }
}

module.exports = AppEnvironment;
