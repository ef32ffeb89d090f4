// Which of the tree's platform files the Android bundle must hold, read against the bundle's
// source map. Metro picks a module's file by trying each extension in turn with the platform
// suffixes inside it, so a twin with another extension can silently win on the phone.

const PLATFORM_FILE = /^(.*)\.(android|native|ios|web)\.([cm]?[jt]sx?)$/;
const SOURCE_FILE = /\.([cm]?[jt]sx?)$/;
const TEST_FILE = /(^|\/)__tests__\/|\.test\.[cm]?[jt]sx?$/;
const ANDROID_SUFFIXES = ['android', 'native'] as const;

export interface AndroidExpectation {
  /** Files the bundle must hold: each module's Android or native file. */
  present: string[];
  /** Files the bundle must not hold, each with the Android file that should have been taken. */
  absent: { file: string; insteadOf: string }[];
}

interface ModuleFiles {
  byPlatform: Map<string, string>;
  plain: string[];
}

/** Groups the tree's source files by module name (the path without platform suffix and extension). */
function modules(treeFiles: readonly string[]): Map<string, ModuleFiles> {
  const grouped = new Map<string, ModuleFiles>();
  const entry = (name: string) => {
    let found = grouped.get(name);
    if (!found) grouped.set(name, (found = { byPlatform: new Map(), plain: [] }));
    return found;
  };
  for (const file of treeFiles) {
    if (!SOURCE_FILE.test(file) || TEST_FILE.test(file) || file.startsWith('node_modules/')) {
      continue;
    }
    const platform = PLATFORM_FILE.exec(file);
    if (platform) entry(platform[1]).byPlatform.set(platform[2], file);
    else entry(file.replace(SOURCE_FILE, '')).plain.push(file);
  }
  return grouped;
}

/**
 * For every module with an Android or native file: that file is meant for the phone (the
 * Android one where both exist), and its other twins (default, native, iOS, web) are not.
 */
export function expectForAndroid(treeFiles: readonly string[]): AndroidExpectation {
  const present: string[] = [];
  const absent: AndroidExpectation['absent'] = [];
  for (const { byPlatform, plain } of modules(treeFiles).values()) {
    const suffix = ANDROID_SUFFIXES.find((s) => byPlatform.has(s));
    if (!suffix) continue;
    const chosen = byPlatform.get(suffix)!;
    present.push(chosen);
    const others = [...plain, ...[...byPlatform.values()].filter((f) => f !== chosen)];
    for (const file of others) absent.push({ file, insteadOf: chosen });
  }
  present.sort();
  absent.sort((a, b) => a.file.localeCompare(b.file));
  return { present, absent };
}

/** The project's own files named by a source map, relative to the project root. */
export function ownSources(map: { sources?: unknown }, projectRoot: string): Set<string> {
  const sources = Array.isArray(map.sources) ? map.sources : [];
  const root = projectRoot.replace(/\/+$/, '') + '/';
  const own = new Set<string>();
  for (const source of sources) {
    if (typeof source !== 'string' || source.startsWith('\0') || source.includes('node_modules')) {
      continue;
    }
    // Metro names files from the server root ("/app/App.tsx"); other tools give absolute paths.
    const path = source.startsWith(root) ? source.slice(root.length) : source.replace(/^\/+/, '');
    own.add(path);
  }
  return own;
}

/** Every fault of the bundle against the tree, as lines to print; none when all is well. */
export function checkAndroidBundle(
  treeFiles: readonly string[],
  bundled: ReadonlySet<string>,
): string[] {
  const { present, absent } = expectForAndroid(treeFiles);
  const problems: string[] = [];
  for (const file of present) {
    if (bundled.has(file)) continue;
    const taken = absent.filter((a) => a.insteadOf === file && bundled.has(a.file));
    problems.push(
      taken.length > 0
        ? `${file} is not in the Android bundle: ${taken.map((a) => a.file).join(', ')} is taken instead`
        : `${file} is not in the Android bundle`,
    );
  }
  for (const { file, insteadOf } of absent) {
    if (bundled.has(file) && bundled.has(insteadOf)) {
      problems.push(`${file} is in the Android bundle beside ${insteadOf}`);
    }
  }
  for (const file of bundled) {
    if (/\.web\.[cm]?[jt]sx?$/.test(file) && !absent.some((a) => a.file === file)) {
      problems.push(`${file} is a browser file, but it is in the Android bundle`);
    }
  }
  return problems;
}
