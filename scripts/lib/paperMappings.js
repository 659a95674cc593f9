// Where each of react-native-paper's exports lives, for its Babel plugin, which rewrites an import
// from the package into imports of the modules themselves. Paper's own list leaves out its themes,
// and one import from the package's index brings every component that the index gathers into
// objects (List, Drawer, Avatar...), which the bundler cannot leave out.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
