// The long document the PDF benchmarks open: Octave's manual (octave.pdf of Debian's package octave-doc, 4.7 MB,
// 1158 pages), which nobody here wrote. BENCH_PDF names another file (a .gz is unpacked). Without it, the package
// is fetched once with apt-get into the system's temporary folder and unpacked there; it is never committed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

const PACKAGE = 'octave-doc';
const folder = join(tmpdir(), 'bench-octave-doc');
const unpacked = join(folder, 'x/usr/share/doc/octave/octave.pdf');

function fetchPackage() {
  mkdirSync(folder, { recursive: true });
  const download = spawnSync('apt-get', ['download', PACKAGE], { cwd: folder, stdio: 'ignore' });
  const deb = readdirSync(folder).find((name) => name.startsWith(`${PACKAGE}_`) && name.endsWith('.deb'));
  if (download.status !== 0 || !deb) return false;
  return spawnSync('dpkg-deb', ['-x', join(folder, deb), join(folder, 'x')], { stdio: 'ignore' }).status === 0;
}

/** The benchmark document's bytes; exits with a message saying how to provide it when it cannot be had. */
export function benchDocument() {
  const source = process.env.BENCH_PDF ?? unpacked;
  if (!process.env.BENCH_PDF && !existsSync(unpacked)) fetchPackage();
  if (!existsSync(source)) {
    console.error(
      `No benchmark document at ${source}. Fetch Debian's ${PACKAGE} (cd ${folder} && apt-get download ${PACKAGE} && ` +
        `dpkg-deb -x ${PACKAGE}_*.deb x) or set BENCH_PDF to a long PDF.`,
    );
    process.exit(1);
  }
  const bytes = readFileSync(source);
  return { path: source, bytes: source.endsWith('.gz') ? gunzipSync(bytes) : bytes };
}
