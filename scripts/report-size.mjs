// Prints the gzip size of what the first page load fetches: the entry script,
// its static imports and the CSS linked by index.html. Then checks what was
// built: no stand-in, no fixture module and no journey page may ship.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { firstLoadFiles } from './firstLoad.mjs';

const dist = 'dist';
let total = 0;
for (const { file, bytes } of firstLoadFiles(dist)) {
  total += bytes;
  console.log(`  ${file}  ${(bytes / 1024).toFixed(1)} KB gzip`);
}
console.log(`first load: ${(total / 1024).toFixed(1)} KB gzip (JavaScript and CSS)`);
let failed = false;
const limit = 90 * 1024;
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
