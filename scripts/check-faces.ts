/**
 * Lists the names a public face exports that nothing outside its slice uses.
 *
 *   npx tsx scripts/check-faces.ts           one `face: name` line per unused name; fails if any
 *   npx tsx scripts/check-faces.ts --stats   also the faces' counts, largest offenders first
 *
 * A face is the `index.ts` through which the import rules let others reach a slice:
 * - `src/{entities,features,widgets,screens}/<slice>/index.ts` (its slice: that folder);
 * - `src/screens/<feature>/<screen>/index.ts` that something outside the feature folder imports
 *   (a screen that loads on its own; its slice: the feature folder);
 * - the `lib/index.ts` of a slice or of such a screen, when something outside imports it (the pure
 *   functions that bench/ and e2e/ reach in Node);
 * - `src/shared/{ui,platform}/<name>/index.ts` (with `index.web.ts` beside it, one face);
 * - `src/shared/<segment>/index.ts`.
 * A name is used when a file outside the slice imports it through the face (statically, by
 * `import()` or `require`, or as a type), or when a test inside the slice does. A face that passes
 * a name of another face on is a user of it only while that name of its own is used.
 * `npm run arch` runs it.
 */
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

export type FaceReport = {
  /** Every face with the names it exports and those nothing outside its slice uses. */
  faces: { face: string; exported: string[]; unused: string[] }[];
  /** `face: name` for each unused name, sorted. */
  unused: string[];
};

type Face = {
  /** The face's file (`index.ts`), relative to the root with `/`. */
  file: string;
  /** Its other file, `index.web.ts` of a platform or control face. */
  twin?: string;
  /** The slice's folder with a trailing `/`. */
  slice: string;
  /** Only a face when something outside its slice imports it. */
  conditional: boolean;
};

/** What one file asks of a module: names, all of them, or names it passes on as its own. */
type Reference = {
  from: string;
  to: string;
  names: string[];
  all?: boolean;
  /** `[name in the target, name in the referring file]` for `export … from`. */
  reexports?: [string, string][];
};

const TEST_FILE = /(^|\/)__tests__\/|\.test\.tsx?$/;

function faceOf(file: string): Omit<Face, 'file'> | undefined {
  let match = /^(src\/(entities|features|widgets|screens)\/[^/]+\/)index\.tsx?$/.exec(file);
  if (match) return { slice: match[1], conditional: false };
  match = /^(src\/(entities|features|widgets|screens)\/[^/]+\/)lib\/index\.ts$/.exec(file);
  if (match) return { slice: match[1], conditional: true };
  match = /^(src\/screens\/[^/]+\/)[^/]+\/lib\/index\.ts$/.exec(file);
  if (match) return { slice: match[1], conditional: true };
  match = /^(src\/screens\/[^/]+\/)[^/]+\/index\.tsx?$/.exec(file);
  if (match) return { slice: match[1], conditional: true };
  match = /^(src\/shared\/(ui|platform)\/[^/]+\/)index(\.web)?\.tsx?$/.exec(file);
  if (match) return { slice: match[1], conditional: false };
  match = /^(src\/shared\/[^/]+\/)index\.tsx?$/.exec(file);
  if (match) return { slice: match[1], conditional: false };
  return undefined;
}

function unquote(name: ts.__String | string): string {
  return ts.unescapeLeadingUnderscores(name as ts.__String);
}

function moduleName(node: ts.Node): string | undefined {
  return ts.isStringLiteralLike(node) ? node.text : undefined;
}

function skipWrappers(node: ts.Expression): ts.Expression {
  let current = node;
  for (;;) {
    if (
      ts.isParenthesizedExpression(current) ||
      ts.isAsExpression(current) ||
      ts.isNonNullExpression(current) ||
      ts.isAwaitExpression(current) ||
      ts.isSatisfiesExpression(current)
    )
      current = current.expression;
    else return current;
  }
}

function firstIdentifier(name: ts.EntityName): string {
  return ts.isIdentifier(name) ? name.text : firstIdentifier(name.left);
}

function isRequireCall(node: ts.Expression): node is ts.CallExpression {
  if (!ts.isCallExpression(node) || node.arguments.length === 0) return false;
  const callee = node.expression.getText();
  return (
    (callee === 'require' || callee === 'jest.requireActual' || callee === 'jest.requireMock') &&
    ts.isStringLiteralLike(node.arguments[0])
  );
}

export function checkFaces(root: string): FaceReport {
  const rootDir = resolve(root);
  const configPath = join(rootDir, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`cannot read ${configPath}`);
  const options: ts.CompilerOptions = { ...parsed.options, noEmit: true };
  const files = parsed.fileNames.filter((name) => !/\.d\.ts$/.test(name));
  const program = ts.createProgram({ rootNames: files, options });
  const checker = program.getTypeChecker();

  const rel = (fileName: string) => relative(rootDir, fileName).split(sep).join('/');
  const resolutions = new Map<string, string | undefined>();
  const resolveFrom = (from: string, specifier: string): string | undefined => {
    const key = `${dirname(from)}\0${specifier}`;
    if (!resolutions.has(key)) {
      const found = ts.resolveModuleName(
        specifier,
        join(rootDir, from),
        options,
        ts.sys,
      ).resolvedModule;
      const target =
        found && !found.isExternalLibraryImport ? rel(found.resolvedFileName) : undefined;
      resolutions.set(key, target && !target.startsWith('..') ? target : undefined);
    }
    return resolutions.get(key);
  };

  const sources = program
    .getSourceFiles()
    .filter((source) => !source.isDeclarationFile && !rel(source.fileName).startsWith('..'))
    .filter((source) => !rel(source.fileName).includes('node_modules/'));
  const byFile = new Map(sources.map((source) => [rel(source.fileName), source]));

  /** The faces by file; `index.web.ts` maps to the face of the `index.ts` beside it. */
  const faceFiles = new Map<string, Face>();
  for (const file of byFile.keys()) {
    const face = faceOf(file);
    if (!face || /\.web\.tsx?$/.test(file)) continue;
    faceFiles.set(file, { file, ...face });
  }
  for (const file of byFile.keys()) {
    if (!faceOf(file) || !/\.web\.tsx?$/.test(file)) continue;
    const phone = [...faceFiles.values()].find(
      (face) => face.file.replace(/\.tsx?$/, '') === file.replace(/\.web\.tsx?$/, ''),
    );
    if (phone) {
      phone.twin = file;
      faceFiles.set(file, phone);
    } else faceFiles.set(file, { file, ...faceOf(file)! });
  }

  const references: Reference[] = [];
  const moduleFile = (expression: ts.Expression, from: string): string[] => {
    const inner = skipWrappers(expression);
    if (isRequireCall(inner)) {
      const target = resolveFrom(from, moduleName(inner.arguments[0])!);
      return target ? [target] : [];
    }
    return moduleOfType(checker.getTypeAtLocation(expression));
  };
  /** The modules a value's type stands for: one, or each of an intersection (`typeof import(a) & …`). */
  const moduleOfType = (type: ts.Type): string[] => {
    if (type.isUnionOrIntersection()) return type.types.flatMap(moduleOfType);
    const declaration = type.getSymbol()?.declarations?.[0];
    return declaration && ts.isSourceFile(declaration) ? [rel(declaration.fileName)] : [];
  };
  const propertyNames = (pattern: ts.ObjectBindingPattern | ts.ObjectLiteralExpression) =>
    ts.isObjectBindingPattern(pattern)
      ? pattern.elements.flatMap((element) => {
          const key = element.propertyName ?? element.name;
          return ts.isIdentifier(key) || ts.isStringLiteral(key) ? [key.text] : [];
        })
      : pattern.properties.flatMap((property) =>
          (ts.isShorthandPropertyAssignment(property) || ts.isPropertyAssignment(property)) &&
          (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
            ? [property.name.text]
            : [],
        );

  for (const [from, source] of byFile) {
    const add = (to: string | string[] | undefined, reference: Omit<Reference, 'from' | 'to'>) => {
      for (const target of typeof to === 'string' ? [to] : (to ?? []))
        if (faceFiles.has(target)) references.push({ from, to: target, ...reference });
    };
    const namespaces = new Map<string, string>();
    // Only tests and files that take a module as a value need the type checker.
    const dynamic =
      TEST_FILE.test(from) || /\bimport\(|\brequire(Actual|Mock)?\(|import \* as/.test(source.text);

    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node)) {
        const to = resolveFrom(from, moduleName(node.moduleSpecifier)!);
        const clause = node.importClause;
        const names: string[] = [];
        if (clause?.name) names.push('default');
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamedImports(bindings))
          for (const element of bindings.elements)
            names.push((element.propertyName ?? element.name).text);
        if (bindings && ts.isNamespaceImport(bindings) && to)
          namespaces.set(bindings.name.text, to);
        add(to, { names });
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
        const to = resolveFrom(from, moduleName(node.moduleSpecifier)!);
        const clause = node.exportClause;
        if (!clause) add(to, { names: [], all: true, reexports: [] });
        else if (ts.isNamespaceExport(clause)) add(to, { names: [], all: true });
        else
          add(to, {
            names: [],
            reexports: clause.elements.map((element) => [
              (element.propertyName ?? element.name).text,
              element.name.text,
            ]),
          });
      } else if (ts.isImportTypeNode(node)) {
        const argument = node.argument;
        if (
          ts.isLiteralTypeNode(argument) &&
          ts.isStringLiteral(argument.literal) &&
          node.qualifier
        )
          add(resolveFrom(from, argument.literal.text), {
            names: [firstIdentifier(node.qualifier)],
          });
      } else if (dynamic) {
        if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.name)) {
          const namespace = ts.isIdentifier(node.expression)
            ? namespaces.get(node.expression.text)
            : undefined;
          add(namespace ?? moduleFile(node.expression, from), { names: [node.name.text] });
        } else if (
          ts.isElementAccessExpression(node) &&
          ts.isStringLiteralLike(node.argumentExpression)
        ) {
          add(moduleFile(node.expression, from), { names: [node.argumentExpression.text] });
        } else if (ts.isObjectBindingPattern(node)) {
          const parent = node.parent;
          const to =
            ts.isVariableDeclaration(parent) && parent.initializer
              ? moduleFile(parent.initializer, from)
              : moduleOfType(checker.getTypeAtLocation(node));
          add(to, { names: propertyNames(node) });
        } else if (
          ts.isBinaryExpression(node) &&
          node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
          ts.isObjectLiteralExpression(skipWrappers(node.left))
        ) {
          add(moduleFile(node.right, from), {
            names: propertyNames(skipWrappers(node.left) as ts.ObjectLiteralExpression),
          });
        } else if (
          ts.isIndexedAccessTypeNode(node) &&
          ts.isLiteralTypeNode(node.indexType) &&
          ts.isStringLiteral(node.indexType.literal)
        ) {
          add(moduleOfType(checker.getTypeFromTypeNode(node.objectType)), {
            names: [node.indexType.literal.text],
          });
        } else if (
          ts.isIdentifier(node) &&
          namespaces.has(node.text) &&
          (ts.isSpreadElement(node.parent) ||
            ts.isSpreadAssignment(node.parent) ||
            (ts.isCallExpression(node.parent) &&
              node.parent.arguments.includes(node as ts.Expression)))
        ) {
          // The whole namespace handed on (`Object.entries(icons)`): every name is needed.
          add(namespaces.get(node.text), { names: [], all: true });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  const isOutside = (face: Face, from: string) => !from.startsWith(face.slice);
  const activeFaces = new Set<Face>();
  for (const face of new Set(faceFiles.values()))
    if (
      !face.conditional ||
      references.some(
        (reference) => faceFiles.get(reference.to) === face && isOutside(face, reference.from),
      )
    )
      activeFaces.add(face);

  const exportsOf = new Map<Face, string[]>();
  for (const face of activeFaces) {
    const names = new Set<string>();
    for (const file of [face.file, face.twin]) {
      const source = file ? byFile.get(file) : undefined;
      const symbol = source && checker.getSymbolAtLocation(source);
      if (symbol)
        for (const exported of checker.getExportsOfModule(symbol))
          names.add(unquote(exported.escapedName));
    }
    exportsOf.set(face, [...names].sort());
  }

  const used = new Map<Face, Set<string>>([...activeFaces].map((face) => [face, new Set()]));
  /** `[face passing a name on, its name, face of origin, name there]`. */
  const chains: [Face, string, Face, string][] = [];
  for (const reference of references) {
    const face = faceFiles.get(reference.to)!;
    if (!activeFaces.has(face)) continue;
    const passer = faceFiles.get(reference.from);
    const through = passer && activeFaces.has(passer) && passer !== face ? passer : undefined;
    // A face that passes a name on uses it while its own name is used, inside the slice or not
    // (a slice's face passing on what its `lib` face holds for the benches).
    const counts =
      isOutside(face, reference.from) ||
      TEST_FILE.test(reference.from) ||
      Boolean(through && reference.reexports);
    if (!counts) continue;
    const names = used.get(face)!;
    if (reference.reexports && through) {
      const pairs: [string, string][] = reference.all
        ? exportsOf
            .get(face)!
            .filter((name) => name !== 'default')
            .map((name) => [name, name])
        : reference.reexports;
      for (const [origin, own] of pairs) chains.push([through, own, face, origin]);
    } else if (reference.all) for (const name of exportsOf.get(face)!) names.add(name);
    else
      for (const name of [
        ...reference.names,
        ...(reference.reexports ?? []).map(([origin]) => origin),
      ])
        names.add(name);
  }
  for (let changed = true; changed;) {
    changed = false;
    for (const [through, own, face, origin] of chains)
      if (used.get(through)!.has(own) && !used.get(face)!.has(origin)) {
        used.get(face)!.add(origin);
        changed = true;
      }
  }

  const faces = [...activeFaces]
    .map((face) => {
      const exported = exportsOf.get(face)!;
      return {
        face: face.file,
        exported,
        unused: exported.filter((name) => !used.get(face)!.has(name)),
      };
    })
    .sort((a, b) => a.face.localeCompare(b.face));
  const unused = faces.flatMap(({ face, unused: names }) =>
    names.map((name) => `${face}: ${name}`),
  );
  return { faces, unused };
}

const KINDS: [string, RegExp][] = [
  [
    'slices and shared segments',
    /^src\/((entities|features|widgets|screens)\/[^/]+|shared\/[^/]+)\/index\.tsx?$/,
  ],
  ['screens loaded on their own', /^src\/screens\/[^/]+\/[^/]+\/index\.tsx?$/],
  [
    'shared/ui controls, shared/platform services',
    /^src\/shared\/(ui|platform)\/[^/]+\/index\.tsx?$/,
  ],
];

function printStats(report: FaceReport) {
  const line = (label: string, faces: FaceReport['faces']) => {
    const exported = faces.reduce((sum, face) => sum + face.exported.length, 0);
    const unused = faces.reduce((sum, face) => sum + face.unused.length, 0);
    console.log(`${label}: ${faces.length} faces, ${exported} names, ${unused} unused outside`);
  };
  line('all', report.faces);
  for (const [label, pattern] of KINDS)
    line(
      label,
      report.faces.filter((face) => pattern.test(face.face)),
    );
  const top = report.faces
    .filter((face) => face.unused.length > 0)
    .sort((a, b) => b.unused.length - a.unused.length)
    .slice(0, 15);
  for (const face of top)
    console.log(`  ${face.face}: ${face.unused.length} of ${face.exported.length} unused outside`);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const root = args.find((arg) => !arg.startsWith('--')) ?? join(__dirname, '..');
  const report = checkFaces(root);
  for (const line of report.unused) console.log(line);
  if (args.includes('--stats')) printStats(report);
  if (report.unused.length > 0) {
    console.error(
      `${report.unused.length} name(s) exported by a public face and used by nothing outside its slice: ` +
        'remove them from the face (its own slice imports the inner file by path).',
    );
    process.exit(1);
  }
  console.log(`✔ every name of ${report.faces.length} public faces is used outside its slice`);
}
