// Measures the app's cold start against a blank Expo app built from the same dependencies.
// A benchmark, not a test: it prints its figures and never fails on them.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb, standInBuildEnv } from '../devserver/exportWeb';
import { createStandIn } from '../devserver/StandIn';
import { chromiumPath } from '../e2e/support/chromiumPath';
import type { Bytes } from './bench/jsSizes';
import { jsSizes } from './bench/jsSizes';
import type { LoadTimes } from './bench/measureLoad';
import { measureLoad } from './bench/measureLoad';

const LOADS = 7;
const host = '127.0.0.1';
const repoRoot = resolve(__dirname, '..');

type Subject = {
  label: string;
  distDir: string;
  /** Drawn when the start is over: the home tab's root, the blank app's one text. */
  marker: string;
  projectDir?: string;
};

const app: Subject = {
  label: 'app',
  distDir: resolve(repoRoot, 'dist', 'bench-app'),
  marker: '[data-testid="Main"]',
};
const blank: Subject = {
  label: 'blank',
  distDir: resolve(repoRoot, 'dist', 'bench-blank'),
  marker: '[data-testid="blank-text"]',
  projectDir: resolve(__dirname, 'bench', 'blank'),
};

function listen(server: Server): Promise<number> {
  return new Promise((done) =>
    server.listen(0, host, () => done((server.address() as AddressInfo).port)),
  );
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function row(name: string, a: string, b: string, times: string) {
  return `${name.padEnd(22)}${a.padStart(12)}${b.padStart(12)}${times.padStart(10)}`;
}

async function main() {
  // Each subject is served by a stand-in of its own; the app's build is pointed at its port.
  const servers = new Map<Subject, { server: Server; port: number }>();
  for (const subject of [app, blank]) {
    const { server } = createStandIn(subject.distDir);
    servers.set(subject, { server, port: await listen(server) });
  }
  for (const subject of [app, blank]) {
    console.log(`exporting ${subject.label} …`);
    exportWeb({
      projectDir: subject.projectDir,
      outDir: subject.distDir,
      env: standInBuildEnv(host, servers.get(subject)!.port),
      quiet: true,
    });
  }

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const loads = new Map<Subject, LoadTimes[]>([
    [app, []],
    [blank, []],
  ]);
  try {
    for (let round = 0; round < LOADS; round += 1) {
      // Interleaved, each going first every other round, so a drift in the machine's load
      // falls on both.
      const order = round % 2 === 0 ? [app, blank] : [blank, app];
      for (const subject of order) {
        const url = `http://${host}:${servers.get(subject)!.port}/`;
        loads.get(subject)!.push(await measureLoad(browser, url, subject.marker));
      }
      process.stdout.write(`load ${round + 1}/${LOADS}\r`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    for (const { server } of servers.values()) server.close();
  }

  const timeRow = (name: string, pick: (times: LoadTimes) => number) => {
    const [a, b] = [app, blank].map((subject) => median(loads.get(subject)!.map(pick)));
    return row(name, ms(a), ms(b), ratio(a, b));
  };
  const [appSizes, blankSizes] = [app, blank].map((subject) => jsSizes(subject.distDir));
  const sizeRow = (name: string, a: Bytes, b: Bytes, pick: (bytes: Bytes) => number) =>
    row(name, kb(pick(a)), kb(pick(b)), ratio(pick(a), pick(b)));

  console.log(
    [
      `start benchmark: ${LOADS} cold loads each, interleaved, Chromium 375 × 812, medians`,
      row('', app.label, blank.label, 'ratio'),
      timeRow('first content', (times) => times.firstContent),
      timeRow('first input handled', (times) => times.firstInput),
      sizeRow('first chunk JS', appSizes.firstChunk, blankSizes.firstChunk, (b) => b.raw),
      sizeRow('first chunk gzip', appSizes.firstChunk, blankSizes.firstChunk, (b) => b.gzip),
      sizeRow('all JS', appSizes.allJs, blankSizes.allJs, (b) => b.raw),
      sizeRow('all JS gzip', appSizes.allJs, blankSizes.allJs, (b) => b.gzip),
      '',
      ...[app, blank].map(
        (subject) =>
          `${subject.label} first content per load: ${loads
            .get(subject)!
            .map((times) => Math.round(times.firstContent))
            .join(', ')} ms`,
      ),
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
