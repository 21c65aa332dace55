/*
 * Holds the app's cut-down icon tables against two sources: the glyph maps of the installed
 * package, and the app's own code. The sources are read from disk once and parsed with the
 * TypeScript compiler to collect the glyph names written in icon elements. A name drawn but not in
 * its table fails, and so does a name in a table that no source quotes, so the tables can neither
 * lag behind the screens nor gather leftovers. The last tests run the collector itself on short
 * snippets.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import AntDesign from './AntDesign';
import EvilIcons from './EvilIcons';
import Feather from './Feather';
import FontAwesome from './FontAwesome';
import FontAwesome5 from './FontAwesome5';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

/**
 * The part of an icon component these tests read; it lets families with different name unions
 * stand in one record.
 */
type Family = { glyphMap: Record<string, number | string>; getFontFamily(): string };

/**
 * Two folders above this one, which is `app/src`.
 */
const SRC = resolve(__dirname, '..', '..');
const ICONS = __dirname;
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
/**
 * The raw glyph map of the package, read as JSON, so the comparison doesn't pass through the
 * component built from it.
 */
const packageGlyphs = (file: string): Record<string, number> => require(`${VENDOR}/glyphmaps/${file}.json`);
const packageFontFamily = (family: string): string => require(`@expo/vector-icons/${family}`).default.getFontFamily();

// Each of the app's families beside the package's: its glyph map and its font family name.
const families: Record<string, { family: Family; glyphs: string; fontFamily: () => string }> = {
  AntDesign: { family: AntDesign, glyphs: 'AntDesign', fontFamily: () => packageFontFamily('AntDesign') },
  EvilIcons: { family: EvilIcons, glyphs: 'EvilIcons', fontFamily: () => packageFontFamily('EvilIcons') },
  Feather: { family: Feather, glyphs: 'Feather', fontFamily: () => packageFontFamily('Feather') },
  FontAwesome: { family: FontAwesome, glyphs: 'FontAwesome', fontFamily: () => packageFontFamily('FontAwesome') },
  // The package's FontAwesome5 picks one of three fonts by style; the app's draws the solid one.
  FontAwesome5: { family: FontAwesome5, glyphs: 'FontAwesome5Free', fontFamily: () => 'FontAwesome5Free-Solid' },
  Ionicons: { family: Ionicons, glyphs: 'Ionicons', fontFamily: () => packageFontFamily('Ionicons') },
  MaterialCommunityIcons: { family: MaterialCommunityIcons, glyphs: 'MaterialCommunityIcons', fontFamily: () => packageFontFamily('MaterialCommunityIcons') },
  MaterialIcons: { family: MaterialIcons, glyphs: 'MaterialIcons', fontFamily: () => packageFontFamily('MaterialIcons') },
};

/**
 * Walks the tree and gives the path of each .ts and .tsx file, test files left out, since a name
 * quoted only in a test is not drawn by the app.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    // This folder is skipped because its tables quote the glyph names themselves: a key such as
    // 'arrow-left' would count as used by being declared.
    if (e.isDirectory()) return path === ICONS ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The family an import of `file` names, when it is one of this folder's modules. */
function familyOf(file: string, specifier: string): string | undefined {
  // "@/" stands for `app/src`. For a relative import the ".." drops the file's own name, so the
  // rest resolves from its folder. A bare package name has no target.
  const target = specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : specifier.startsWith('.') ? resolve(file, '..', specifier) : undefined;
  // Only a direct child of this folder counts: a separator means a subfolder, a leading ".." a
  // place outside. The folder itself gives an empty string, which the caller treats as no family.
  if (!target || relative(ICONS, target).includes(sep) || relative(ICONS, target).startsWith('..')) return undefined;
  return relative(ICONS, target);
}

interface NameUse {
  family: string;
  name: string;
  at: string;
}

/**
 * Every glyph name written in `text` where an icon of this folder draws it: the string literals of
 * each `name` prop (a literal, or the branches of a condition). A name passed down from elsewhere is
 * typed with the family's name union, so the compiler checks it instead.
 */
function namesUsed(file: string, text: string): NameUse[] {
  // The `true` sets parent links, which `getText()` and `getStart()` need here, as they are called
  // without the source file. The script kind matters too: JSX is parsed as such only in TSX.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const local = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const family = familyOf(file, statement.moduleSpecifier.text);
    // Only a default import gives a binding. The local name is the key, so `Ant` imported from the
    // AntDesign module is still counted for AntDesign.
    const binding = statement.importClause?.name;
    if (family && binding) local.set(binding.text, family);
  }
  const found: NameUse[] = [];
  // The literals the prop's value can be: the branches of a condition, not the condition.
  const values = (node: ts.Node, family: string): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      // The parser counts lines from 0, hence the 1 added for the message.
      found.push({ family, name: node.text, at: `${relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}` });
    } else if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
      // Wrappers are looked through, so `{('image')}` yields "image". The braces of a JSX
      // expression may be empty, hence the check.
      if (node.expression) values(node.expression, family);
    } else if (ts.isConditionalExpression(node)) {
      values(node.whenTrue, family);
      values(node.whenFalse, family);
    } else if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      // The left side of `??` or `||` can be the name drawn. The left side of `&&` is its result
      // only when falsy, so there only the right side is followed.
      if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken) values(node.left, family);
      if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken || operator === ts.SyntaxKind.AmpersandAmpersandToken) values(node.right, family);
    }
  };
  const visit = (node: ts.Node) => {
    // Opening and self-closing tags are the nodes that carry props. A tag counts only if its
    // identifier was bound to a family by the imports read above, so the imports must be gathered
    // first.
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && ts.isIdentifier(node.tagName) && local.has(node.tagName.text)) {
      for (const prop of node.attributes.properties) {
        if (ts.isJsxAttribute(prop) && prop.name.getText() === 'name' && prop.initializer) values(prop.initializer, local.get(node.tagName.text)!);
      }
    }
    // Goes on below a matching element as well, as icons may stand inside its children or its
    // other props.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Read once when the module loads, and shared by the two tests that scan the app.
 */
const files = sources(SRC).map((path) => ({ path, text: readFileSync(path, 'utf8') }));

describe("the app's icon families", () => {
  it('are every module of the folder named after a family (its helper, iconSet, aside)', () => {
    const modules = readdirSync(ICONS).filter((f) => /^[A-Z]\w*\.tsx?$/.test(f) && !/\.test\./.test(f));
    // An exact list: another lower-case helper in this folder fails here until it is named.
    expect(readdirSync(ICONS).filter((f) => /^[a-z]\w*\.tsx?$/.test(f) && !/\.test\./.test(f))).toEqual(['iconSet.ts']);
    // A new family module must also get an entry in `families`, or the checks below would pass it
    // by.
    expect(modules.map((f) => f.replace(/\.tsx?$/, '')).sort()).toEqual(Object.keys(families).sort());
  });

  it.each(Object.entries(families))('%s draws with the font family and code points of the package', (_, { family, glyphs, fontFamily }) => {
    expect(family.getFontFamily()).toBe(fontFamily());
    const full = packageGlyphs(glyphs);
    // A name the package lacks gives `undefined`, which differs from the code too, so misspelt
    // names are reported along with wrong code points.
    const differing = Object.entries(family.glyphMap).filter(([name, code]) => full[name] !== code);
    expect(differing.map(([name, code]) => `${name}: ${code}, package ${full[name]}`)).toEqual([]);
  });

  it("draws Font Awesome 5's glyphs that the solid style has", () => {
    // This JSON lists glyph names under each style instead of mapping names to numbers, hence the
    // cast.
    const solid: string[] = packageGlyphs('FontAwesome5Free_meta').solid as unknown as string[];
    expect(Object.keys(FontAwesome5.glyphMap).filter((name) => !solid.includes(name))).toEqual([]);
  });

  it('holds every name a screen draws', () => {
    const uses = files.flatMap(({ path, text }) => namesUsed(path, text));
    // Guards against a scan that finds nothing: each family but FontAwesome5 must be drawn
    // somewhere with a written name. It also ensures that the lookup in `families` below has an
    // entry for each use.
    expect(new Set(uses.map((u) => u.family))).toEqual(new Set(Object.keys(families).filter((f) => f !== 'FontAwesome5')));
    const missing = uses.filter((u) => !(u.name in families[u.family].family.glyphMap));
    expect(missing.map((u) => `${u.family} "${u.name}" at ${u.at}`)).toEqual([]);
  });

  it('holds no name the app never writes', () => {
    // Looks at any quoted text on one line, not only at `name` props, so a name kept in a constant
    // or a table and passed down counts as used. It is looser than the parse above: the text need
    // not belong to an icon.
    const quoted = new Set(files.flatMap(({ text }) => [...text.matchAll(/'([^'\n]+)'|"([^"\n]+)"/g)].map((m) => m[1] ?? m[2])));
    const unused = Object.entries(families).flatMap(([name, { family }]) => Object.keys(family.glyphMap).filter((glyph) => !quoted.has(glyph)).map((glyph) => `${name} "${glyph}"`));
    expect(unused).toEqual([]);
  });
});

describe('the names a source draws', () => {
  // The third import is a bare package name, so `Other` gets no family and its name must not be
  // found.
  const icons = "import Feather from '@/resources/icons/Feather';\nimport Ant from '../resources/icons/AntDesign';\nimport Other from 'elsewhere';\n";
  it.each([
    ['a literal', '<Feather name="x" size={3} />', [['Feather', 'x']]],
    ['both branches of a condition, not what it compares', "<Feather name={kind === 'pdf' ? 'file-text' : ('image')} />", [['Feather', 'file-text'], ['Feather', 'image']]],
    ['the fallback of a name passed down', "<Feather name={icon ?? 'x'} />", [['Feather', 'x']]],
    ['a family imported by a relative path under its own binding', "<Ant name={'close'}></Ant>", [['AntDesign', 'close']]],
    ['none from a name passed down', '<Feather name={icon} />', []],
    ['none from other props or other components', "<Feather name=\"x\" testID=\"y\" /><Other name=\"z\" color={'red'} />", [['Feather', 'x']]],
  ])('finds %s', (_, jsx, expected) => {
    // The file need not exist, as only its path is used: from `components`,
    // "../resources/icons/AntDesign" leads to this folder, and the .tsx ending turns on JSX
    // parsing.
    const uses = namesUsed(join(SRC, 'components', 'A.tsx'), `${icons}export const A = () => <>${jsx}</>;\n`);
    expect(uses.map((u) => [u.family, u.name])).toEqual(expected);
  });
});
