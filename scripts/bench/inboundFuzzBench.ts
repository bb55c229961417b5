// Benchmark of the inbound path under hostile texts: the same seeded generator as the unit tests, for
// 100,000 texts. Prints the bridge's throughput, the heap's growth over the run, and every broken promise
// of the bridge (there should be none).
import { fuzzInbound } from '../../test-support/inboundFuzz';
import { exactly, printFigures } from './verdicts';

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
  const mb = (value: number) => `${value.toFixed(1)} MB`;
  const count = (value: number) => value.toLocaleString('en-US');
  const broken = report.thrown + report.unechoed + report.unanswered + report.forbiddenCalls.length;
  printFigures(
    `Inbound fuzz, ${count(report.texts)} texts (seed ${SEED})`,
    [
      {
        figure: 'throughput of the bridge',
        value: report.texts / seconds,
        format: (value) => `${count(Math.round(value))} texts/s`,
        details: {
          note:
            `${(report.chars / 1024 / 1024 / seconds).toFixed(0)} MB/s of text; ${report.bridgeMs.toFixed(0)} ms ` +
            `in the bridge, ${wallMs.toFixed(0)} ms with generating and checking`,
        },
      },
      {
        figure: 'heap growth over the run',
        value: heapAfter - heapBefore,
        format: mb,
        details: {
          note:
            `${mb(heapBefore)} before, ${mb(heapAfter)} after` +
            ((globalThis as { gc?: unknown }).gc ? '' : ' (run with --expose-gc for exact figures)'),
        },
      },
      {
        figure: 'broken promises: thrown, not echoed, not answered, forbidden calls',
        value: broken,
        format: count,
        goal: exactly(0),
        details: {
          note:
            `thrown ${report.thrown}, not echoed ${report.unechoed}, not answered ${report.unanswered}, ` +
            `forbidden calls ${report.forbiddenCalls.length}; objects ${report.objects}, ` +
            `operation calls ${report.operationCalls}`,
        },
      },
    ],
    ['note'],
  );
  print(
    `  categories: ${Object.entries(report.byCategory)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ')}`,
  );
  if (broken > 0) process.exitCode = 1;
}

void main();
