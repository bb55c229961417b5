// Jest runs each test file in a realm of its own, whose Symbol lacks the `dispose` and `asyncDispose`
// symbols that Node gives its own objects. Playwright checks for them when it works in a frame of
// another process (the sandboxed workspace page), so the realm gets Node's symbols, which are
// registered ones.
const symbols = Symbol as unknown as Record<'dispose' | 'asyncDispose', symbol | undefined>;
symbols.dispose ??= Symbol.for('nodejs.dispose');
symbols.asyncDispose ??= Symbol.for('nodejs.asyncDispose');
