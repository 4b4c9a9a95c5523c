// The import direction between src's folders, judged on where an import really lands: the `@/`
// alias, the `src/…` form the compiler's baseUrl also resolves, a relative path (`../home/…` from a
// feature is still another feature), `import x = require(…)` and a deferred `import()` or
// `require()` (a plain string or a template without expressions) are resolved to the file they name
// before they are checked.
// - A base folder (core, ui, headset, platform) imports no feature folder.
// - A feature imports another feature's file only as a listed decision.
// - Nothing outside the simulated headset imports it but through its entry, from the folders listed.
const path = require('path');

/** The module an import names, as a path below src without its ending; null for a package. */
function moduleBelowSrc(specifier, filename, srcRoot) {
  let absolute;
  if (specifier.startsWith('@/')) absolute = path.join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith(path.basename(srcRoot) + '/')) absolute = path.join(path.dirname(srcRoot), specifier);
  else if (specifier.startsWith('./') || specifier.startsWith('../')) absolute = path.resolve(path.dirname(filename), specifier);
  else return null;
  const relative = path.relative(srcRoot, absolute);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep).join('/').replace(/\.(tsx?|jsx?|mjs|json)$/, '');
}

/** The text a module name is written as: a string, or a template without expressions. */
function specifierOf(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

const within = (module, folder) => module === folder || module.startsWith(folder + '/');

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
          simulator: {
            type: 'object',
            properties: {
              folder: { type: 'string' },
              entry: { type: 'string' },
              entryFrom: { type: 'array', items: { type: 'string' } },
            },
            required: ['folder', 'entry'],
            additionalProperties: false,
          },
        },
        required: ['srcRoot', 'features'],
        additionalProperties: false,
      },
    ],
    messages: {
      base: '{{folder}} imports no feature ({{target}}): move the shared piece down, or its type into a leaf file.',
      sideways:
        "A feature imports another feature's file only as a listed decision (SIDEWAYS_IMPORTS in eslint.config.js): {{target}} from {{folder}}. Move the shared piece to ui, headset or core, or list it there with its reason.",
      simulator:
        'App code never imports the simulated headset ({{target}} from {{folder}}): go through src/platform. Only the folders listed in eslint.config.js reach it, through {{entry}}.',
    },
  },
  create(context) {
    const { srcRoot, features, base = [], baseExempt = [], sideways = {}, simulator } = context.options[0];
    const filename = context.filename ?? context.getFilename();
    const own = moduleBelowSrc('./' + path.basename(filename), filename, srcRoot);
    if (own === null) return {};
    const folder = own.split('/')[0];
    const isBase = base.includes(folder) && !baseExempt.includes(own);
    const isFeature = features.includes(folder);
    const watchesSimulator = simulator !== undefined && !within(own, simulator.folder);
    if (!isBase && !isFeature && !watchesSimulator) return {};
    const allowed = new Set(sideways[folder]?.modules ?? []);
    const mayUseEntry = simulator?.entryFrom?.includes(folder) ?? false;

    function check(sourceNode) {
      const specifier = specifierOf(sourceNode);
      if (specifier === null) return;
      const target = moduleBelowSrc(specifier, filename, srcRoot);
      if (target === null) return;
      if (watchesSimulator && within(target, simulator.folder) && !(mayUseEntry && target === simulator.entry)) {
        context.report({ node: sourceNode, messageId: 'simulator', data: { folder, target, entry: simulator.entry } });
        return;
      }
      const targetFolder = target.split('/')[0];
      if (!features.includes(targetFolder) || targetFolder === folder) return;
      if (isBase) {
        context.report({ node: sourceNode, messageId: 'base', data: { folder, target } });
      } else if (isFeature && !allowed.has(target)) {
        context.report({ node: sourceNode, messageId: 'sideways', data: { folder, target } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
      TSImportEqualsDeclaration(node) {
        if (node.moduleReference.type === 'TSExternalModuleReference') check(node.moduleReference.expression);
      },
      CallExpression(node) {
        const { callee } = node;
        if (callee.type === 'Identifier' && callee.name === 'require') check(node.arguments[0]);
      },
    };
  },
};
