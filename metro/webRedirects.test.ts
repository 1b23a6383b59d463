import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

interface WebRedirect {
  readonly name: string;
  readonly packageName: string;
  readonly from: RegExp;
  readonly request: RegExp;
  readonly to: string;
  readonly origins: readonly string[];
  readonly pinned: Readonly<Record<string, string>>;
}

const { webRedirects, webRedirect } = jest.requireActual<{
  webRedirects: readonly WebRedirect[];
  webRedirect: (moduleName: string, originModulePath: string, platform: string | null) => string | null;
}>('./webRedirects');

const packageRoot = (name: string) => join(__dirname, '..', 'node_modules', name);
const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

// Every module a source file asks for: static and dynamic imports, exports from and requires.
function requestsOf(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm)].map((match) => match[1]);
}

describe.each(webRedirects.map((redirect) => [redirect.name, redirect] as const))('the web redirect of %s', (_name, redirect) => {
  const root = packageRoot(redirect.packageName);

  it('finds each file it redirects from asking for what it replaces, and sends that request to its own file', () => {
    for (const origin of redirect.origins) {
      const file = join(root, origin);
      expect({ origin, found: existsSync(file) && redirect.from.test(file) }).toEqual({ origin, found: true });
      const asked = requestsOf(file).filter((request) => redirect.request.test(request));
      expect({ origin, asked: asked.length }).toEqual({ origin, asked: 1 });
      expect(webRedirect(asked[0], file, 'web')).toBe(redirect.to);
    }
  });

  it('was written against the files the installed package has', () => {
    const installed = Object.fromEntries(
      Object.keys(redirect.pinned).map((path) => [path, existsSync(join(root, path)) ? sha256(join(root, path)) : 'missing']),
    );
    expect(installed).toEqual(redirect.pinned);
  });

  it('asks only for modules that resolve', () => {
    for (const request of requestsOf(redirect.to)) {
      expect(() => require.resolve(request, { paths: [dirname(redirect.to)] })).not.toThrow();
    }
  });
});

it('redirects nothing of the native bundles, nor the stack files it was not written for', () => {
  const stack = packageRoot('@react-navigation/stack');
  const card = join(stack, 'src/views/Stack/Card.tsx');
  expect(webRedirect('./CardContent', card, 'android')).toBeNull();
  expect(webRedirect('./CardContent', card, 'ios')).toBeNull();
  expect(webRedirect('react-native', card, 'web')).toBeNull();
  expect(webRedirect('./CardContent', join(stack, 'src/views/Stack/CardContainer.tsx'), 'web')).toBeNull();
  expect(webRedirect('react-native', join(stack, 'src/views/InteractionManager.native.tsx'), 'web')).toBeNull();
});

it("is what this project's Metro resolver answers, before anything else it resolves", () => {
  type Resolution = { type: string; filePath?: string };
  type Context = { originModulePath: string; resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution };
  const { resolver } = jest.requireActual<{ resolver: { resolveRequest: Context['resolveRequest'] } }>('../metro.config.js');
  const fallThrough = jest.fn((): Resolution => ({ type: 'empty' }));
  for (const redirect of webRedirects) {
    for (const origin of redirect.origins) {
      const file = join(packageRoot(redirect.packageName), origin);
      const [request] = requestsOf(file).filter((asked) => redirect.request.test(asked));
      expect(resolver.resolveRequest({ originModulePath: file, resolveRequest: fallThrough }, request, 'web')).toEqual({
        type: 'sourceFile',
        filePath: redirect.to,
      });
    }
  }
  expect(fallThrough).not.toHaveBeenCalled();
});
