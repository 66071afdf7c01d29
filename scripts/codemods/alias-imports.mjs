// Rewrites module paths that climb two or more folders (`../../x`) into `src/` as `@/x`, in the
// TypeScript files of src/ and test/. Paths within the same or a neighbouring folder (`./x`,
// `../x`) and paths that land outside src/ (the test fakes and helpers) stay as they are. Every
// place a module is named is rewritten by the same rule, so a file's jest.mock and its import of
// one module keep spelling it alike.
// Usage: node scripts/codemods/alias-imports.mjs [--check] [file or folder...]
//   --check  lists what would change and exits 1 if anything would, writing nothing.
// Prettier formats the files it changed (a shorter path can let an import fit on one line).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SRC = path.join(ROOT, 'src');
const DEFAULT_ROOTS = ['src', 'test'];

// Calls whose first argument names a module.
const JEST_MODULE_CALLS = new Set([
  'mock',
  'unmock',
  'doMock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

function namesModule(call) {
  const callee = call.expression;
  if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
  if (ts.isIdentifier(callee)) return callee.text === 'require';
  if (!ts.isPropertyAccessExpression(callee)) return false;
  const owner = callee.expression;
  const name = callee.name.text;
  if (ts.isIdentifier(owner) && owner.text === 'jest') return JEST_MODULE_CALLS.has(name);
  // require.resolve('x')
  return ts.isIdentifier(owner) && owner.text === 'require' && name === 'resolve';
}

/** The string literals of `fileText` that name a module. */
function moduleSpecifiers(fileName, fileText) {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(fileName, fileText, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(node)) {
      const ref = node.moduleReference;
      if (ts.isExternalModuleReference(ref) && ts.isStringLiteral(ref.expression)) {
        found.push(ref.expression);
      }
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      if (ts.isLiteralTypeNode(arg) && ts.isStringLiteral(arg.literal)) found.push(arg.literal);
    } else if (ts.isCallExpression(node) && namesModule(node)) {
      const first = node.arguments[0];
      if (first && ts.isStringLiteralLike(first)) found.push(first);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found.map((lit) => ({ start: lit.getStart(sf), end: lit.getEnd(), text: lit.text }));
}

/** The aliased form of `specifier` as written in `file`, or null when it stays as it is. */
export function aliasFor(file, specifier, srcDir = SRC) {
  if (!/^\.\.\/\.\.(\/|$)/.test(specifier)) return null;
  const target = path.resolve(path.dirname(file), specifier);
  const inSrc = path.relative(srcDir, target);
  if (inSrc === '' || inSrc.startsWith('..') || path.isAbsolute(inSrc)) return null;
  return `@/${inSrc.split(path.sep).join('/')}`;
}

/** `fileText` with its climbing module paths into src/ aliased; `changes` lists them. */
export function rewrite(file, fileText, srcDir = SRC) {
  const changes = [];
  let out = fileText;
  // From the end, so earlier offsets stay valid.
  for (const spec of moduleSpecifiers(file, fileText).reverse()) {
    const alias = aliasFor(file, spec.text, srcDir);
    if (!alias) continue;
    const quote = fileText[spec.start];
    out = out.slice(0, spec.start) + quote + alias + quote + out.slice(spec.end);
    changes.unshift({ from: spec.text, to: alias });
  }
  return { text: out, changes };
}

function listFiles(entry, into) {
  const stat = fs.statSync(entry);
  if (stat.isFile()) {
    if (/\.tsx?$/.test(entry)) into.push(entry);
    return into;
  }
  for (const name of fs.readdirSync(entry)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    listFiles(path.join(entry, name), into);
  }
  return into;
}

async function main(argv) {
  const check = argv.includes('--check');
  const given = argv.filter((a) => !a.startsWith('--'));
  const roots = (given.length ? given : DEFAULT_ROOTS).map((r) => path.resolve(ROOT, r));
  const files = roots.flatMap((r) => listFiles(r, []));
  const changed = [];
  let count = 0;
  for (const file of files) {
    const before = fs.readFileSync(file, 'utf8');
    const { text, changes } = rewrite(file, before);
    if (!changes.length) continue;
    changed.push(file);
    count += changes.length;
    if (check) {
      for (const c of changes) console.log(`${path.relative(ROOT, file)}: ${c.from} -> ${c.to}`);
    } else {
      fs.writeFileSync(file, text);
    }
  }
  if (!check && changed.length) {
    const prettier = await import('prettier');
    for (const file of changed) {
      const options = (await prettier.resolveConfig(file)) ?? {};
      const text = fs.readFileSync(file, 'utf8');
      fs.writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
    }
  }
  console.log(
    `${check ? 'Would rewrite' : 'Rewrote'} ${count} module paths in ${changed.length} files.`,
  );
  return check && count > 0 ? 1 : 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = await main(process.argv.slice(2));
}
