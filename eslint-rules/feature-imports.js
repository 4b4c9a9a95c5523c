// The import direction between src's folders, judged on where an import really lands: the `@/`
// alias, a relative path (`../home/…` from a feature is still another feature) and a deferred
// `import()` or `require()` are resolved to the file they name before they are checked.
// - A base folder (core, ui, headset) imports no feature folder.
// - A feature imports another feature's file only as a listed decision.
const path = require('path');

/** The module an import names, as a path below src without its ending; null for a package. */
function moduleBelowSrc(specifier, filename, srcRoot) {
  let absolute;
  if (specifier.startsWith('@/')) absolute = path.join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../')) absolute = path.resolve(path.dirname(filename), specifier);
  else return null;
  const relative = path.relative(srcRoot, absolute);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep).join('/').replace(/\.(tsx?|jsx?|mjs|json)$/, '');
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down, and a feature reaches another only as a listed decision.' },
    schema: [
      {
        type: 'object',
        properties: {
          srcRoot: { type: 'string' },
          features: { type: 'array', items: { type: 'string' } },
          base: { type: 'array', items: { type: 'string' } },
          baseExempt: { type: 'array', items: { type: 'string' } },
          sideways: { type: 'object' },
        },
        required: ['srcRoot', 'features'],
        additionalProperties: false,
      },
    ],
    messages: {
      base: '{{folder}} imports no feature ({{target}}): move the shared piece down, or its type into a leaf file.',
      sideways:
        "A feature imports another feature's file only as a listed decision (SIDEWAYS_IMPORTS in eslint.config.js): {{target}} from {{folder}}. Move the shared piece to ui, headset or core, or list it there with its reason.",
    },
  },
  create(context) {
    const { srcRoot, features, base = [], baseExempt = [], sideways = {} } = context.options[0];
    const filename = context.filename ?? context.getFilename();
    const own = moduleBelowSrc('./' + path.basename(filename), filename, srcRoot);
    if (own === null) return {};
    const folder = own.split('/')[0];
    const isBase = base.includes(folder) && !baseExempt.includes(own);
    const isFeature = features.includes(folder);
    if (!isBase && !isFeature) return {};
    const allowed = new Set(sideways[folder]?.modules ?? []);

    function check(sourceNode) {
      if (!sourceNode || sourceNode.type !== 'Literal' || typeof sourceNode.value !== 'string') return;
      const target = moduleBelowSrc(sourceNode.value, filename, srcRoot);
      if (target === null) return;
      const targetFolder = target.split('/')[0];
      if (!features.includes(targetFolder) || targetFolder === folder) return;
      if (isBase) {
        context.report({ node: sourceNode, messageId: 'base', data: { folder, target } });
      } else if (!allowed.has(target)) {
        context.report({ node: sourceNode, messageId: 'sideways', data: { folder, target } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
      CallExpression(node) {
        const { callee } = node;
        if (callee.type === 'Identifier' && callee.name === 'require') check(node.arguments[0]);
      },
    };
  },
};
