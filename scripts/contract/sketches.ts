// Checks the guide's code sketches for Android and iOS against the contract: each sketch follows a
// marker comment, `<!-- contract-sketch: name -->`, and its module names, method names, argument types,
// event names, registered screen and launch options are read from it and compared with the code's.
import { canonicalKind, type ContractTypes, type Member } from './contractTypes';

/** What the sketches are compared with. */
export interface SketchContract {
  types: ContractTypes;
  appName: string;
  torvoModule: string;
  hostModule: string;
  /** The launch parameters that a host passes itself. */
  hostLaunchParameters: readonly string[];
}

const MARKER = /^<!--\s*contract-sketch:\s*([\w-]+)\s*-->$/;

/** The code of every marked sketch, by its marker's name: the fenced block that follows the marker. */
export function markedSketches(markdown: string): Map<string, string> {
  const lines = markdown.split('\n');
  const sketches = new Map<string, string>();
  lines.forEach((line, index) => {
    const marker = MARKER.exec(line.trim());
    if (!marker) return;
    let at = index + 1;
    while (at < lines.length && lines[at]!.trim() === '') at += 1;
    if (!lines[at]?.startsWith('```'))
      throw new Error(`no code block follows the sketch marker ${marker[1]}`);
    const end = lines.findIndex((text, position) => position > at && text.startsWith('```'));
    sketches.set(marker[1]!, lines.slice(at + 1, end).join('\n'));
  });
  return sketches;
}

type NativeKind = 'text' | 'number' | 'true or false' | 'function';

/** How each language writes the kinds of the contract. */
const NATIVE_TYPES: Readonly<Record<string, NativeKind>> = {
  String: 'text',
  'NSString *': 'text',
  Double: 'number',
  double: 'number',
  Boolean: 'true or false',
  Bool: 'true or false',
  BOOL: 'true or false',
  Callback: 'function',
  RCTResponseSenderBlock: 'function',
};

/** The kind of a contract member in the four words the sketches use. */
function nativeKind(member: Member): string {
  const { kind } = member;
  if (kind.startsWith('function(')) return 'function';
  if (kind === canonicalKind('true or false')) return 'true or false';
  if (kind === 'number' || kind === 'text') return kind;
  // Texts of a few values ("forward" or "backward") travel as text.
  if (kind.split(' or ').every((part) => part.startsWith('"'))) return 'text';
  return kind;
}

type Methods = Map<string, string[]>;

function compareMethods(where: string, sketch: Methods, code: Methods): string[] {
  const differences: string[] = [];
  for (const [name, kinds] of code) {
    const written = sketch.get(name);
    if (!written) differences.push(`${where}: the sketch lacks ${name}(${kinds.join(', ')})`);
    else if (written.join(', ') !== kinds.join(', ')) {
      differences.push(
        `${where}: the sketch gives ${name}(${written.join(', ')}), the code ${name}(${kinds.join(', ')})`,
      );
    }
  }
  for (const [name, kinds] of sketch) {
    if (!code.has(name))
      differences.push(`${where}: the sketch has ${name}(${kinds.join(', ')}), the code has not`);
  }
  return differences;
}

function compareSets(
  where: string,
  what: string,
  sketch: Iterable<string>,
  code: Iterable<string>,
): string[] {
  const written = [...new Set(sketch)].sort().join(', ');
  const wanted = [...new Set(code)].sort().join(', ');
  return written === wanted
    ? []
    : [`${where}: the sketch's ${what} are "${written}", the code's "${wanted}"`];
}

/** Methods of the contract's module type, in the sketches' kinds, leaving out `inherited`. */
function codeMethods(types: ContractTypes, typeName: string, inherited: readonly string[] = []): Methods {
  return new Map(
    [...types.methods(typeName)]
      .filter(([name]) => !inherited.includes(name))
      .map(([name, parameters]) => [name, parameters.map(nativeKind)]),
  );
}

/** The parts of a text between each match of `start` and the next, by the name that `start` captures. */
function sections(code: string, start: RegExp): Map<string, { code: string; extra?: string }> {
  const found = [...code.matchAll(start)];
  return new Map(
    found.map((match, index) => [
      match[1]!,
      { code: code.slice(match.index, found[index + 1]?.index ?? code.length), extra: match[2] },
    ]),
  );
}

const kindOfNative = (type: string): string => NATIVE_TYPES[type.trim()] ?? `unknown type ${type.trim()}`;

/** Kotlin: `getName() = "Module"`, `@ReactMethod fun name(a: Type, …)` and `emit("Event", …)`. */
function kotlinModules(code: string) {
  const modules = new Map<string, Methods>();
  for (const [, { code: body }] of sections(code, /^class (\w+)/gm)) {
    const name = /getName\(\) = "(\w+)"/.exec(body)?.[1];
    if (!name) continue;
    const methods: Methods = new Map();
    for (const match of body.matchAll(/@ReactMethod\s+fun (\w+)\(([^)]*)\)/g)) {
      const parameters = match[2]!.trim()
        ? match[2]!.split(',').map((p) => kindOfNative(p.split(':')[1] ?? ''))
        : [];
      methods.set(match[1]!, parameters);
    }
    modules.set(name, methods);
  }
  const events = [...code.matchAll(/emit\("(\w+)"/g)].map((match) => match[1]!);
  return { modules, events };
}

/** Objective-C: `RCT_EXTERN_MODULE(Module, Super)` and its `RCT_EXTERN_METHOD(selector)`s. */
function objcModules(code: string) {
  const modules = new Map<string, { superclass: string; methods: Methods }>();
  for (const [name, { code: body, extra }] of sections(code, /RCT_EXTERN_MODULE\((\w+),\s*(\w+)\)/g)) {
    const methods: Methods = new Map();
    for (const match of body.matchAll(/^RCT_EXTERN_METHOD\((.*)\)\s*$/gm)) {
      const selector = match[1]!.trim();
      const method = /^(\w+)/.exec(selector)![1]!;
      const types = [...selector.matchAll(/:\(([^)]*)\)/g)].map((type) => kindOfNative(type[1]!));
      methods.set(method, types);
    }
    modules.set(name, { superclass: extra ?? '', methods });
  }
  return modules;
}

/** Swift: `@objc(Module) class Module: Super`, its `@objc func name(…)`s and the events it names. */
function swiftModules(code: string) {
  const modules = new Map<string, { superclass: string; methods: Methods }>();
  for (const [name, { code: body }] of sections(code, /@objc\((\w+)\)\s*\n\s*class/g)) {
    const superclass = /class \w+: (\w+)/.exec(body)?.[1] ?? '';
    const methods: Methods = new Map();
    for (const match of body.matchAll(/@objc func (\w+)\(([^)]*)\)/g)) {
      const parameters = match[2]!.trim()
        ? match[2]!.split(',').map((p) => kindOfNative((p.split(':')[1] ?? '').replace('@escaping', '')))
        : [];
      methods.set(match[1]!, parameters);
    }
    modules.set(name, { superclass, methods });
  }
  const supported = /supportedEvents\(\) -> \[String\] \{\s*\[([^\]]*)\]/.exec(code)?.[1] ?? '';
  return {
    modules,
    supportedEvents: [...supported.matchAll(/"(\w+)"/g)].map((match) => match[1]!),
    sentEvents: [...code.matchAll(/sendEvent\(withName: "(\w+)"/g)].map((match) => match[1]!),
  };
}

/** What React Native's event emitter gives an iOS module: the two members need not be declared. */
const EMITTER_MEMBERS = ['addListener', 'removeListeners'];

/** Every difference between the guide's sketches and the code, as sentences. */
export function sketchDifferences(markdown: string, code: SketchContract): string[] {
  const sketches = markedSketches(markdown);
  const sketch = (name: string) => {
    const text = sketches.get(name);
    if (text === undefined) throw new Error(`the guide has no sketch marked ${name}`);
    return text;
  };
  const differences: string[] = [];
  const events = code.types.members('TorvoEventValues').map((member) => member.name);
  // The robot operations take their arguments as lists; the other members are plain methods.
  const operations = code.types.argumentLists('RobotOperationArgs');
  const torvo: Methods = new Map([
    ...[...operations].map(([name, args]) => [name, args.map(nativeKind)] as [string, string[]]),
    ...codeMethods(code.types, 'TorvoModule', [...operations.keys()]),
  ]);
  const host = codeMethods(code.types, 'CodingWorkspaceManagerModule');

  // The screen's activity and view controller.
  const activity = sketch('android-screen');
  differences.push(
    ...compareSets(
      'android-screen',
      'registered screen',
      [/getMainComponentName\(\) = "(\w+)"/.exec(activity)?.[1] ?? ''],
      [code.appName],
    ),
    ...compareSets(
      'android-screen',
      'launch options',
      [...activity.matchAll(/put\w+\("(\w+)"/g)].map((m) => m[1]!),
      code.hostLaunchParameters,
    ),
  );
  const controller = sketch('ios-screen');
  const properties = /initialProperties: \[([^\]]*)\]/.exec(controller)?.[1] ?? '';
  differences.push(
    ...compareSets(
      'ios-screen',
      'registered screen',
      [/withModuleName: "(\w+)"/.exec(controller)?.[1] ?? ''],
      [code.appName],
    ),
    ...compareSets(
      'ios-screen',
      'launch options',
      [...properties.matchAll(/"(\w+)":/g)].map((m) => m[1]!),
      code.hostLaunchParameters,
    ),
  );

  // The modules on Android.
  const android = kotlinModules(sketch('android-modules'));
  differences.push(
    ...compareSets('android-modules', 'modules', android.modules.keys(), [code.torvoModule, code.hostModule]),
  );
  differences.push(
    ...compareMethods(
      `android-modules ${code.torvoModule}`,
      android.modules.get(code.torvoModule) ?? new Map(),
      torvo,
    ),
  );
  differences.push(
    ...compareMethods(
      `android-modules ${code.hostModule}`,
      android.modules.get(code.hostModule) ?? new Map(),
      host,
    ),
  );
  differences.push(...compareSets('android-modules', 'events', android.events, events));

  // The modules on iOS: Swift classes, and the Objective-C file that exports them.
  const swift = swiftModules(sketch('ios-modules-swift'));
  const objc = objcModules(sketch('ios-modules-objc'));
  const emitterless = (methods: Methods) =>
    new Map([...methods].filter(([name]) => !EMITTER_MEMBERS.includes(name)));
  for (const [module, methods, superclass] of [
    [code.torvoModule, emitterless(torvo), 'RCTEventEmitter'],
    [code.hostModule, host, 'NSObject'],
  ] as const) {
    const exported = objc.get(module);
    const written = swift.modules.get(module);
    differences.push(
      ...compareMethods(`ios-modules-objc ${module}`, exported?.methods ?? new Map(), methods),
    );
    differences.push(
      ...compareMethods(`ios-modules-swift ${module}`, written?.methods ?? new Map(), methods),
    );
    differences.push(
      ...compareSets(
        `ios-modules ${module}`,
        'base classes',
        [exported?.superclass ?? '', written?.superclass ?? ''],
        [superclass],
      ),
    );
  }
  differences.push(
    ...compareSets('ios-modules-swift', 'modules', swift.modules.keys(), [code.torvoModule, code.hostModule]),
  );
  differences.push(
    ...compareSets('ios-modules-objc', 'modules', objc.keys(), [code.torvoModule, code.hostModule]),
  );
  differences.push(...compareSets('ios-modules-swift', 'supported events', swift.supportedEvents, events));
  differences.push(...compareSets('ios-modules-swift', 'events sent', swift.sentEvents, events));
  return differences;
}
