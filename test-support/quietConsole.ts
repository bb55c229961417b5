// Passing tests print nothing: a line on the console that a test did not capture fails that test, with
// the line and where it came from. A test that expects a line (the developer log, a warning of a library)
// captures it with `jest.spyOn(console, 'warn').mockImplementation(...)` and reads it from there.
import { format } from 'node:util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

const written: string[] = [];

for (const method of METHODS) {
  console[method] = (...args: unknown[]) => {
    const origin = new Error().stack?.split('\n')[2]?.trim() ?? '';
    written.push(`console.${method}: ${format(...args)}\n    ${origin}`);
  };
}

function expectNothingWritten(when: string): void {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(
    `${when} wrote ${lines.length} console line(s) that no test captured:\n${lines.join('\n')}`,
  );
}

afterEach(() => expectNothingWritten('The test'));
afterAll(() => expectNothingWritten('The file, outside its tests,'));
