/**
 * @jest-environment node
 */
import * as babel from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

import metroConfig from '../../metro.config';
import dropDevelopmentOnlyImports from '../babel/dropDevelopmentOnlyImports';
import perComponentImports from '../babel/perComponentImports';
import perExportReactNativeRequires, { EXPORTS } from '../babel/perExportReactNativeRequires';
import perFileNavigationImports from '../babel/perFileNavigationImports';

/**
 * Runs one plugin alone, with no project config, so the output shows that plugin's work only.
 * TypeScript is parsed but not stripped, which keeps type imports visible in the result. The file
 * name matters to plugins that treat a package's own files differently.
 */
const transform = (code: string, plugin: babel.PluginItem, filename = path.join(__dirname, 'Example.ts')) =>
  babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    parserOpts: { plugins: ['typescript'] },
    plugins: [plugin],
  })?.code;

describe('per-component imports', () => {
  const perComponent = (code: string, filename?: string) => transform(code, perComponentImports, filename);

  // The expected texts mix quote styles because Babel keeps the quotes of an import it leaves
  // alone and prints new ones with double quotes.
  it.each<[string, string, string]>([
    [
      'the list and the kit by file, the list by name',
      "import { FlashList } from '@shopify/flash-list';\nimport { Button } from '@fruits-chain/react-native-xiaoshu';",
      'import { FlashList } from "@shopify/flash-list/dist/FlashList";\nimport Button from "@fruits-chain/react-native-xiaoshu/lib/module/button";',
    ],
    [
      'the SVG shapes from the shapes file, what is not a shape from the index',
      "import { Svg, Path, SvgXml } from 'react-native-svg';",
      'import { SvgXml } from \'react-native-svg\';\nimport { Svg } from "react-native-svg/lib/module/elements";\nimport { Path } from "react-native-svg/lib/module/elements";',
    ],
    [
      'types as they are',
      "import type { FlashListRef } from '@shopify/flash-list';",
      "import type { FlashListRef } from '@shopify/flash-list';",
    ],
  ])('imports %s', (_, code, expected) => {
    expect(perComponent(code)).toBe(expected);
  });

  // The same relative import is tried from two places. From the kit's button it leads to the kit's
  // hooks index and is rewritten; from a screen in this folder it leads elsewhere and must stay.
  it("gives the kit's own files their hooks one file each, and no other folder's index", () => {
    const code = "import { usePersistFn } from '../hooks/index.js';";
    const kitButton = require.resolve('@fruits-chain/react-native-xiaoshu/lib/module/button/button.js');
    expect(perComponent(code, kitButton)).toBe(
      'import usePersistFn from "@fruits-chain/react-native-xiaoshu/lib/module/hooks/usePersistFn";',
    );
    expect(perComponent(code, path.join(__dirname, 'screen', 'Screen.js'))).toBe(code);
  });
});

describe('per-file navigation imports', () => {
  const moduleOf = (name: string, file: string) => `${name}/lib/module/${file}`;

  // Covers the ways a name can be passed on: `useNavigation` is asked of the native package but
  // defined in core, `CommonActions` is a whole module and becomes a namespace import, and the
  // static navigation helper has another name in its own file, so the import renames it. The type
  // stays on the original import.
  it('imports each name from the file that defines it, through the indexes that pass it on', () => {
    const code = [
      "import { useNavigation, CommonActions, type NavigationProp } from '@react-navigation/native';",
      "import { createComponentForStaticNavigation } from '@react-navigation/core';",
    ].join('\n');
    expect(transform(code, perFileNavigationImports)).toBe(
      [
        "import { type NavigationProp } from '@react-navigation/native';",
        `import { useNavigation } from "${moduleOf('@react-navigation/core', 'useNavigation.js')}";`,
        `import * as CommonActions from "${moduleOf('@react-navigation/routers', 'CommonActions.js')}";`,
        `import { createComponentForStaticNavigationDeprecated as createComponentForStaticNavigation } from "${moduleOf('@react-navigation/core', 'StaticNavigation.js')}";`,
      ].join('\n'),
    );
  });
});

describe('per-export react-native requires', () => {
  const perExport = (code: string) => transform(code, perExportReactNativeRequires);

  // Only the step from the package to its export is replaced: `rn.Platform.OS` becomes the
  // Platform file's default followed by `.OS`. One use that cannot be rewritten keeps the whole
  // require, as `rn.View` beside `use(rn)` shows.
  it.each([
    [
      'gives each export used its own require',
      'var rn = require("react-native");\nrn.View;\nrn.Platform.OS;',
      'require("react-native-web/dist/exports/View").default;\nrequire("react-native-web/dist/exports/Platform").default.OS;',
    ],
    [
      'leaves a require whose name is used as a whole',
      'var rn = require("react-native");\nrn.View;\nuse(rn);',
      'var rn = require("react-native");\nrn.View;\nuse(rn);',
    ],
    [
      'leaves a require of a name react-native-web lacks',
      'var rn = require("react-native");\nrn.TurboModuleRegistry;',
      'var rn = require("react-native");\nrn.TurboModuleRegistry;',
    ],
  ])('%s', (_, code, expected) => {
    expect(perExport(code)).toBe(expected);
  });

  it("knows react-native-web's exports as its index has them, each its file's default", () => {
    const index = fs.readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
    const exported = [...index.matchAll(/^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/gm)];
    // Every export line of the index must have the form matched above. Without this count, an
    // export written another way would slip past the comparison unseen.
    expect(exported).toHaveLength(index.match(/^export /gm)?.length ?? 0);
    // The plugin builds a file's path from the export's name, so only names equal to their file's
    // name belong in `EXPORTS`.
    const ownFile = exported.filter(([, name, file]) => name === file).map(([, name]) => name);
    expect(new Set(ownFile)).toEqual(EXPORTS);
  });
});

describe('development-only imports', () => {
  const drop = (code: string) => transform(code, dropDevelopmentOnlyImports);

  // The dead branch takes `check` with it, since nothing else uses that import. The surviving
  // `else` remains as a bare block.
  it('drops a branch that never runs and the import only it used', () => {
    const code = [
      "import { check } from './check';",
      "import { style } from './style';",
      "import { register } from './register';",
      'if (false) { check(style); } else { style(); }',
    ].join('\n');
    // `style` is still used, `register` was never used in a branch: both stay.
    expect(drop(code)).toBe(
      "import { style } from './style';\nimport { register } from './register';\n{\n  style();\n}",
    );
  });

  it("drops, in the web build, a development check as the packages write it, which Expo's preset has made a false branch by then", () => {
    const code =
      "import { check } from './check';\nif (process.env.NODE_ENV !== 'production') check();\nrun();";
    // Uses the project's own Babel config with the caller details of a production web build from
    // Metro. This tests the order of the steps too: the plugin can drop the import only once the
    // environment check has become a constant.
    const built = babel.transformSync(code, {
      babelrc: false,
      configFile: path.resolve(__dirname, '../../babel.config.js'),
      filename: path.resolve(__dirname, '../../src/app/Example.ts'),
      caller: { name: 'metro', platform: 'web', bundler: 'metro', isDev: false } as babel.TransformCaller,
      envName: 'production',
    })?.code;
    expect(built).toContain('run()');
    expect(built).not.toContain('./check');
  });

  // Guards against dropping too much: a constant condition alone is no reason to remove the branch
  // or its import.
  it('keeps branches that run', () => {
    const code = "import { check } from './check';\nif (true) {\n  check();\n}";
    expect(drop(code)).toBe(code);
  });
});

/** The folders of the packages the app depends on, and of theirs, without the tests' own. */
function shippedPackageFolders(): string[] {
  // Keyed by folder, not by name, so two installed versions of one package are both visited.
  const folders = new Map<string, string>();
  const visit = (name: string, from: string) => {
    let manifest: string;
    try {
      // Resolved from the dependent package's folder, which finds the copy that package would
      // itself load.
      manifest = require.resolve(`${name}/package.json`, { paths: [from] });
    } catch {
      return; // an optional or unlisted export of package.json: not a package the build resolves this way
    }
    const folder = path.dirname(manifest);
    // Also ends the walk where packages depend on each other in a circle.
    if (folders.has(folder)) return;
    folders.set(folder, name);
    const { dependencies = {}, peerDependencies = {} } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
    // Peer dependencies count as well: they are loaded at run time though another package installs
    // them.
    for (const dependency of Object.keys({ ...dependencies, ...peerDependencies })) visit(dependency, folder);
  };
  const root = path.resolve(__dirname, '../..');
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  for (const name of Object.keys(dependencies)) visit(name, root);
  return [...folders.keys()];
}

/**
 * Declaration files end in `.ts` too, so they are excluded by name; they hold types and never run.
 */
function scriptsUnder(folder: string): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .flatMap((entry) =>
      entry.isFile() && /\.(js|jsx|ts|tsx|mjs|cjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts')
        ? [path.join(entry.parentPath, entry.name)]
        : [],
    );
}

/** Whether code (comments aside) takes react-native's animated FlatList or SectionList. */
function usesAnimatedList(code: string): boolean {
  const withoutComments = code.replace(/\/\*[\s\S]*?\*\/|(^|[^:])\/\/.*$/gm, '$1');
  // Two forms count: member access, as in `Animated.FlatList`, and destructuring, as in `const {
  // FlatList } = Animated`. `Animated.View` matches neither.
  return /\bAnimated\s*\.\s*(FlatList|SectionList)\b|\{[^}]*\b(FlatList|SectionList)\b[^}]*\}\s*=\s*Animated\b/.test(
    withoutComments,
  );
}

describe('web module resolution', () => {
  type ResolutionContext = Parameters<NonNullable<typeof metroConfig.resolver.resolveRequest>>[0];
  /** Where the app's rule sends a request; Metro's own resolution is stood in by "origin>request". */
  const resolveFrom = (origin: string, moduleName: string, platform: string) => {
    const context = {
      originModulePath: origin,
      resolveRequest: (own: ResolutionContext, name: string) => ({
        type: 'sourceFile',
        filePath: `${own.originModulePath}>${name}`,
      }),
    } as unknown as ResolutionContext;
    const resolution = metroConfig.resolver.resolveRequest!(context, moduleName, platform);
    // Metro's resolution type includes results without a file path; those come back as undefined.
    return 'filePath' in resolution ? resolution.filePath : undefined;
  };
  const animated = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');

  it('gives the web an animated list stand-in and the phones the real list', () => {
    expect(resolveFrom(animated, './components/AnimatedFlatList', 'web')).toBe(
      path.resolve(__dirname, '../../src/platform/AnimatedListStandIn.web.ts'),
    );
    // Another component requested by the same module passes through, which shows that the rule
    // picks out the lists and not the whole folder.
    expect(resolveFrom(animated, './components/AnimatedView', 'web')).toBe(
      `${animated}>./components/AnimatedView`,
    );
    expect(resolveFrom(animated, './components/AnimatedFlatList', 'ios')).toBe(
      `${animated}>./components/AnimatedFlatList`,
    );
    // The requests the stand-in takes are the ones react-native-web's Animated makes.
    const imported = [
      ...fs.readFileSync(animated, 'utf8').matchAll(/from '(\.\/components\/Animated\w+List)'/g),
    ];
    // Should an upgrade of react-native-web rename or add such an import, this fails before the
    // rule quietly stops matching.
    expect(imported.map(([, source]) => source)).toEqual([
      './components/AnimatedFlatList',
      './components/AnimatedSectionList',
    ]);
  });

  it("gives the kit the navigators' copy of color on the web only", () => {
    const kitButton = require.resolve('@fruits-chain/react-native-xiaoshu/lib/module/button/button.js');
    const navigatorsColorOwner = require.resolve('@react-navigation/elements');
    // The request keeps its name but is resolved as if the navigators' package had made it. On
    // Android the kit's button remains the origin.
    expect(resolveFrom(kitButton, 'color', 'web')).toBe(`${navigatorsColorOwner}>color`);
    expect(resolveFrom(kitButton, 'color', 'android')).toBe(`${kitButton}>color`);
  });

  it("gives, from the navigators' copy of color, the colours the kit's own copy gives for everything the kit asks", () => {
    type ColorOf = (value: string) => {
      lightness(value: number): { hex(): string };
      darken(amount: number): { hex(): string };
      fade(amount: number): { string(): string };
    };
    // The two copies are found by resolving `color` from each owner's folder; a plain require here
    // would give whichever copy this file sees.
    const kitColor: ColorOf = require(
      require.resolve('color', {
        paths: [path.dirname(require.resolve('@fruits-chain/react-native-xiaoshu'))],
      }),
    );
    const webColor: ColorOf = require(
      require.resolve('color', { paths: [path.dirname(require.resolve('@react-navigation/elements'))] }),
    );
    // What the kit's button, tag, notice bar, tree and dark theme ask (the kit's package files).
    const asked = (Color: ColorOf, value: string) => [
      ...[0, 20, 45.5, 90, 97, 100].map((level) => Color(value).lightness(level).hex()),
      ...[0, 0.1, 0.3, 1].map((amount) => Color(value).darken(amount).hex()),
      ...[0, 0.5, 0.89].map((amount) => Color(value).fade(amount).string()),
    ];
    // Covers the notations a theme may use: long and short hex, rgb with and without alpha, a
    // named colour and hsl, with black and white as the extremes.
    const colours = [
      '#e31d45',
      '#3783ff',
      '#f30',
      '#000000',
      '#ffffff',
      '#999999',
      'rgb(18, 183, 245)',
      'rgba(0, 0, 0, 0.5)',
      'orange',
      'hsl(120, 60%, 40%)',
    ];
    // Each colour yields thirteen strings (six lightness levels, four darkenings, three fades),
    // compared in order. The colours that differ are listed, so a failure names them.
    const differing = colours.filter(
      (value) => JSON.stringify(asked(kitColor, value)) !== JSON.stringify(asked(webColor, value)),
    );
    expect(differing).toEqual([]);
    // Shows the comparison can tell colours apart: if `asked` gave the same answers for any input,
    // the empty list above would prove nothing.
    expect(asked(kitColor, '#e31d45')).not.toEqual(asked(kitColor, '#3783ff'));
    // The file list of what the kit asks: a new use of color in the kit fails here until it is checked above.
    const kitModules = path.join(
      path.dirname(require.resolve('@fruits-chain/react-native-xiaoshu/package.json')),
      'lib',
      'module',
    );
    // Reduces each call to the methods it chains, with the arguments removed:
    // `Color(x).lightness(20).hex()` becomes `.lightness().hex()`. The set then merges repeated
    // uses.
    const calls = new Set(
      scriptsUnder(kitModules)
        .filter((file) => file.endsWith('.js'))
        .flatMap((file) => [
          ...fs.readFileSync(file, 'utf8').matchAll(/Color\([^)]*\)((?:\.\w+\([^)]*\))+)/g),
        ])
        .map(([, chain]) => chain.replace(/\([^)]*\)/g, '()')),
    );
    expect(calls).toEqual(new Set(['.lightness().hex()', '.darken().hex()', '.fade().string()']));
  });

  it('leaves the stand-in unreachable: neither the app nor a package it ships uses the animated lists', () => {
    // What the web build takes from react-native comes from react-native-web; its Animated module
    // is the one the stand-in serves.
    const skipped = [
      path.join('src', 'platform', 'AnimatedListStandIn.web.ts'),
      path.join('node_modules', 'react-native', ''),
      path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', ''),
    ];
    // Collects the paths of offending files instead of a yes or no, so a failure says where the
    // animated list is used.
    const users = [path.resolve(__dirname, '../../src'), ...shippedPackageFolders()]
      .flatMap(scriptsUnder)
      .filter((file) => !skipped.some((folder) => file.includes(folder)))
      .filter((file) => usesAnimatedList(fs.readFileSync(file, 'utf8')));
    expect(users).toEqual([]);
  });
});

describe('the phone builds', () => {
  // One sample with something for each of the web rewrites: a kit import, a navigation import, a
  // react-native require and a development check.
  const code = [
    "import { Button } from '@fruits-chain/react-native-xiaoshu';",
    "import { useNavigation } from '@react-navigation/native';",
    'var rn = require("react-native");',
    'rn.View;',
    'if (process.env.NODE_ENV !== "production") check();',
  ].join('\n');
  // `options` comes last and supplies the config, so the two builds below differ in nothing else.
  const build = (platform: string, options: babel.TransformOptions) =>
    babel.transformSync(code, {
      babelrc: false,
      filename: path.resolve(__dirname, '../../src/app/Example.ts'),
      caller: { name: 'metro', platform, bundler: 'metro', isDev: false } as babel.TransformCaller,
      envName: 'production',
      ...options,
    })?.code;
  const withProjectConfig = (platform: string) =>
    build(platform, { configFile: path.resolve(__dirname, '../../babel.config.js') });
  // The baseline: Expo's preset without the project's config file.
  const presetOnly = (platform: string) =>
    build(platform, { configFile: false, presets: ['babel-preset-expo'] });

  // Compares the full output text, so a web plugin that leaked into a phone build would fail here
  // even by a single import.
  it.each(['ios', 'android'])('build %s as the preset alone does', (platform) => {
    expect(withProjectConfig(platform)).toBe(presetOnly(platform));
  });

  // Without this, the phone comparison would also pass if the project's plugins were never applied
  // at all.
  it("differ from the web build, which the project's plugins rewrite", () => {
    expect(withProjectConfig('web')).not.toBe(presetOnly('web'));
  });
});
