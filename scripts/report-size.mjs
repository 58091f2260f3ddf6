// Prints the gzip size of what the first page load fetches: the entry script,
// its static imports and the CSS linked by index.html. Then checks what was
// built: no stand-in, no fixture module and no journey page may ship.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
const queue = [...files].filter((f) => f.endsWith('.js'));
while (queue.length > 0) {
  const file = queue.pop();
  const code = readFileSync(join(dist, file), 'utf8');
  for (const m of code.matchAll(/(?:^|[;\s}])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    const dep = join('assets', m[1]);
    if (!files.has(dep)) {
      files.add(dep);
      queue.push(dep);
    }
  }
}
let total = 0;
for (const file of [...files].sort()) {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  console.log(`  ${file}  ${(size / 1024).toFixed(1)} KB gzip`);
}
console.log(`first load: ${(total / 1024).toFixed(1)} KB gzip (JavaScript and CSS)`);
let failed = false;
const limit = 150 * 1024;
if (total > limit) {
  console.error(`first load is over ${limit / 1024} KB gzip`);
  failed = true;
}

// The build gives every stand-in and fixture module a chunk named after it (vite.config.ts).
const shipped = readdirSync(join(dist, 'assets')).filter((f) => /^(standin|fixture)-/.test(f));
if (existsSync(join(dist, 'e2e'))) shipped.push('e2e/ (journey pages)');
if (shipped.length > 0) {
  console.error(`stand-ins or fixture modules in ${dist}/: ${shipped.join(', ')}`);
  failed = true;
} else {
  console.log('no stand-in, fixture module or journey page in the build');
}
if (failed) process.exit(1);
