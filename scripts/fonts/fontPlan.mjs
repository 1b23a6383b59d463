// @ts-check
// Which characters and glyphs each font the web build serves must hold: the icon fonts
// the glyphs the app's code names, the text fonts printable ASCII and every other
// character of the app's own texts. Read by `npm run fonts` and by the test of the
// fonts as served.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const vectorFonts = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

// The values of a module that imports nothing, loaded from its TypeScript.
function constantsOf(path) {
  const { outputText } = ts.transpileModule(readFileSync(join(root, path), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, () => {
    throw new Error(`${path} is to import nothing`);
  });
  return module.exports;
}

function sourceFiles(folder) {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

// Every character of the string literals, templates and JSX texts of the app's sources,
// the terms text (kept in Base64) included.
export function textCharacters() {
  const characters = new Set();
  const add = (text) => {
    for (const character of text) characters.add(character.codePointAt(0));
  };
  for (let code = 0x20; code < 0x7f; code++) characters.add(code);
  for (const file of sourceFiles('src')) {
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.ES2022,
      true,
      file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const visit = (node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  add(readFileSync(join(root, 'scripts/terms.txt'), 'utf8'));
  return [...characters].filter((code) => code >= 0x20).sort((a, b) => a - b);
}

const values = (record) => Object.values(record).sort((a, b) => a - b);

// One entry for each font file: the family the app registers it under, the packaged font it
// is cut from, the file written for the web, and the code points it keeps.
export function fontPlan() {
  const text = textCharacters();
  const { appIconGlyphs, appIconFontFamily } = constantsOf('src/shell/theme/appIconGlyphs.ts');
  const { materialGlyphs, materialFontFamily } = constantsOf('src/screens/gallery/materialGlyphs.ts');
  const { fontAwesomeSolidGlyphs, fontAwesomeSolidFamily } = constantsOf('src/config/values/fontAwesomeGlyphs.ts');
  const font = (family, source, file, codePoints) => ({ family, source: require.resolve(source), file: `assets/fonts/${file}.woff2`, codePoints });
  return [
    font('Roboto_300Light', '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf', 'Roboto_300Light', text),
    font('Roboto_400Regular', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', 'Roboto_400Regular', text),
    font('Roboto_500Medium', '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf', 'Roboto_500Medium', text),
    font('Lato_700Bold', '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', 'Lato_700Bold', text),
    font(fontAwesomeSolidFamily, `${vectorFonts}/FontAwesome5_Solid.ttf`, 'FontAwesome5_Solid', values(fontAwesomeSolidGlyphs)),
    font(appIconFontFamily, `${vectorFonts}/MaterialCommunityIcons.ttf`, 'MaterialCommunityIcons', values(appIconGlyphs)),
    font(materialFontFamily, `${vectorFonts}/MaterialIcons.ttf`, 'MaterialIcons', values(materialGlyphs)),
  ];
}
