// Benchmark of the inbound path under hostile texts: the same seeded generator as the unit tests, for
// 100,000 texts. Prints the bridge's throughput, the heap's growth over the run, and every broken promise
// of the bridge (there should be none).
import { fuzzInbound } from '../../test-support/inboundFuzz';

const TEXTS = 100_000;
const SEED = 11;

// Console output is not what is measured here.
console.log = () => undefined;
console.warn = () => undefined;
const print = (line: string) => process.stdout.write(line + '\n');

const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const heapMb = () => {
  collect();
  return process.memoryUsage().heapUsed / 1024 / 1024;
};

async function main() {
  const heapBefore = heapMb();
  const started = performance.now();
  const report = await fuzzInbound(TEXTS, SEED);
  const wallMs = performance.now() - started;
  const heapAfter = heapMb();

  const seconds = report.bridgeMs / 1000;
  print(`Inbound fuzz, ${report.texts.toLocaleString('en-US')} texts (seed ${SEED}):`);
  print(
    `  categories: ${Object.entries(report.byCategory)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ')}`,
  );
  print(
    `  throughput: ${Math.round(report.texts / seconds).toLocaleString('en-US')} texts/s, ` +
      `${(report.chars / 1024 / 1024 / seconds).toFixed(0)} MB/s of text ` +
      `(${report.bridgeMs.toFixed(0)} ms in the bridge, ${wallMs.toFixed(0)} ms with generating and checking)`,
  );
  print(
    `  heap: ${heapBefore.toFixed(1)} MB before, ${heapAfter.toFixed(1)} MB after, growth ${(heapAfter - heapBefore).toFixed(1)} MB` +
      ((globalThis as { gc?: unknown }).gc ? '' : ' (run with --expose-gc for exact figures)'),
  );
  print(
    `  objects ${report.objects}, operation calls ${report.operationCalls}; thrown ${report.thrown}, ` +
      `not echoed ${report.unechoed}, not answered ${report.unanswered}, forbidden calls ${report.forbiddenCalls.length}`,
  );
  const broken = report.thrown + report.unechoed + report.unanswered + report.forbiddenCalls.length;
  if (broken > 0) process.exitCode = 1;
}

void main();
