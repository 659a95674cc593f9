// The app's entry: the modules it starts with are evaluated (in slices, where the platform does
// that), then the app starts.
import { evaluateStartupModules } from './platform/startupEvaluation';

evaluateStartupModules(() => {
  // Required here, not imported: an import would evaluate the app with this module, before the slices.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./main');
});
