// How the dependency check reads TypeScript: types stripped, JSX compiled, and
// type-only imports kept, because a type import is a dependency too.
function keepTypeImports({ types: t }) {
  const asValue = (path) => {
    path.node.importKind = "value";
    path.node.exportKind = "value";
    for (const specifier of path.node.specifiers ?? []) {
      specifier.importKind = "value";
      specifier.exportKind = "value";
    }
  };
  return {
    visitor: {
      Program(program) {
        program.traverse({
          ImportDeclaration: asValue,
          ExportNamedDeclaration(path) {
            if (path.node.source) asValue(path);
          },
          ExportAllDeclaration: asValue,
          TSImportType(path) {
            path.replaceWith(t.tsAnyKeyword());
          },
        });
      },
    },
  };
}

module.exports = {
  babelrc: false,
  configFile: false,
  plugins: [keepTypeImports, "@babel/plugin-transform-react-jsx"],
  presets: [["@babel/preset-typescript", { onlyRemoveTypeImports: true, allExtensions: true, isTSX: true }]],
};
