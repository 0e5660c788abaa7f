// The type check of the web build: the app's own imports resolve to their `.web` twins where one
// exists, as Metro resolves them for the browser, so a twin that drifts from what its importers
// expect of the base module fails here. Libraries keep their plain declarations: several ship
// `.web` declarations that disagree with their own index (expo-video, expo-image-manipulator),
// which says nothing about this app's twins.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const configFile = path.join(root, 'tsconfig.web.json');

const read = ts.readConfigFile(configFile, ts.sys.readFile);
const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, root, undefined, configFile);
const webOptions = parsed.options;
const { moduleSuffixes: _twinSuffixes, ...plainOptions } = webOptions;

const host = ts.createCompilerHost(webOptions);
const isAppFile = (file: string) => !file.split(path.sep).includes('node_modules');

host.resolveModuleNameLiterals = (
  literals,
  containingFile,
  redirectedReference,
  _options,
  containingSourceFile,
) =>
  literals.map((literal) => {
    const twinAware = isAppFile(containingFile) && literal.text.startsWith('.');
    const options = twinAware ? webOptions : plainOptions;
    const mode = ts.getModeForUsageLocation(containingSourceFile, literal, options);
    return ts.resolveModuleName(
      literal.text,
      containingFile,
      options,
      host,
      undefined,
      redirectedReference,
      mode,
    );
  });

const program = ts.createProgram({ rootNames: parsed.fileNames, options: webOptions, host });
const diagnostics = [...parsed.errors, ...ts.getPreEmitDiagnostics(program)];
if (diagnostics.length > 0) {
  process.stderr.write(
    ts.formatDiagnosticsWithColorAndContext(diagnostics, {
      getCanonicalFileName: (file) => file,
      getCurrentDirectory: () => root,
      getNewLine: () => '\n',
    }),
  );
  process.exit(1);
}
