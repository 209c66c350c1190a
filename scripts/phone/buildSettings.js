// The phone bundle's build settings. Metro has no `define` as Vite has, so a Babel plugin
// puts each TOLVA_* variable of the environment into the bundle as a literal when Metro
// makes it: `process.env.TOLVA_API` in the app reads the value the bundle was made with.

const prefix = 'TOLVA_';

/** The TOLVA_* variables of the environment, sorted, as one text for cache keys. */
function buildSettingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter(name => name.startsWith(prefix))
    .sort()
    .map(name => [name, env[name]]);
  return JSON.stringify(settings);
}

function settingName(t, path) {
  const { node } = path;
  if (!path.get('object').matchesPattern('process.env')) {
    return null;
  }
  if (!node.computed && t.isIdentifier(node.property)) {
    return node.property.name;
  }
  if (node.computed && t.isStringLiteral(node.property)) {
    return node.property.value;
  }
  return null;
}

/** Babel plugin: `process.env.TOLVA_X` becomes the text of TOLVA_X, or undefined when unset. */
function inlineBuildSettings({ types: t }) {
  return {
    name: 'tolva-inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const name = settingName(t, path);
        if (name === null || !name.startsWith(prefix)) {
          return;
        }
        if (path.parentPath.isAssignmentExpression({ left: path.node })) {
          return;
        }
        const value = process.env[name];
        path.replaceWith(
          value === undefined
            ? t.unaryExpression('void', t.numericLiteral(0))
            : t.stringLiteral(value),
        );
      },
    },
  };
}

module.exports = inlineBuildSettings;
module.exports.buildSettingsKey = buildSettingsKey;
