// Reads the types that a module of the app exports with the TypeScript compiler, and describes each
// value in the words the embedding guide uses: "text", "number", "true or false", quoted literals
// joined by "or", "list of …", "[…]" for a fixed list, "{name: …}" for a record, "function(name: …)",
// "any JSON value" and "none".
import { join } from 'node:path';

import ts from 'typescript';

/** A field, argument or parameter: its name, whether it may be left out, and the kind of its value. */
export interface Member {
  name: string;
  optional: boolean;
  kind: string;
}

export interface ContractTypes {
  /** The members of an exported record type, in the order of their declaration. */
  members(typeName: string): Member[];
  /** For a record type whose members are labelled lists (argument lists), each member's elements. */
  argumentLists(typeName: string): Map<string, Member[]>;
  /** For a record type of methods, each method's parameters. */
  methods(typeName: string): Map<string, Member[]>;
  /** The texts of an exported union of text literals, in no particular order. */
  textUnion(typeName: string): string[];
  /** The kind of the value of an exported type, such as `PageFunctionData['runtime.stop']`. */
  kind(typeName: string): string;
}

const root = join(__dirname, '..', '..');

/** The top-level pieces of `text` between `separator`s that lie outside brackets and braces. */
function splitOutside(text: string, separator: string): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at]!;
    if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char)) depth -= 1;
    else if (depth === 0 && text.startsWith(separator, at)) {
      pieces.push(text.slice(start, at));
      start = at + separator.length;
      at = start - 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces.map((piece) => piece.trim());
}

function canonicalMembers(list: string): string {
  if (list.trim() === '') return '';
  return splitOutside(list, ', ')
    .map((member) => {
      const [name = '', ...rest] = splitOutside(member, ': ');
      return `${name}: ${canonicalKind(rest.join(': '))}`;
    })
    .join(', ');
}

/**
 * A description of a kind in one form for comparison: the alternatives of "a or b" in a fixed order, at
 * every depth, so that the guide may name them in the order that reads best.
 */
export function canonicalKind(text: string): string {
  const alternatives = splitOutside(text.trim(), ' or ').map((alternative) => {
    if (alternative.startsWith('list of ')) return `list of ${canonicalKind(alternative.slice(8))}`;
    const wrapped = /^(function\(|\(|\{|\[)(.*)([)}\]])$/s.exec(alternative);
    if (!wrapped) return alternative;
    const [, open, inner = '', close] = wrapped;
    return open === '['
      ? `[${splitOutside(inner, ', ').map(canonicalKind).join(', ')}]`
      : `${open}${canonicalMembers(inner)}${close}`;
  });
  return [...new Set(alternatives)].sort().join(' or ');
}

/** How the contract checks compile the app's sources: the native build's files, checked strictly. */
export const COMPILER_OPTIONS: ts.CompilerOptions = {
  strict: true,
  noEmit: true,
  skipLibCheck: true,
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  moduleSuffixes: ['.native', ''],
  jsx: ts.JsxEmit.ReactJSX,
  types: [],
};

export function readContractTypes(file: string): ContractTypes {
  const path = join(root, file);
  const program = ts.createProgram([path], COMPILER_OPTIONS);
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(path);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  if (!moduleSymbol) throw new Error(`${file} is not a module`);
  const exported = new Map(checker.getExportsOfModule(moduleSymbol).map((symbol) => [symbol.name, symbol]));

  /** The type that an exported name, optionally followed by `['key']`, stands for. */
  function exportedType(typeName: string): ts.Type {
    const [, name = '', key] = /^(\w+)(?:\['([^']+)'\])?$/.exec(typeName) ?? [];
    let symbol = exported.get(name);
    if (!symbol) throw new Error(`${file} exports no ${name}`);
    if (symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const type = checker.getDeclaredTypeOfSymbol(symbol);
    if (key === undefined) return type;
    const property = type.getProperty(key);
    if (!property) throw new Error(`${name} has no member ${key}`);
    return checker.getTypeOfSymbol(property);
  }

  function isOptional(symbol: ts.Symbol): boolean {
    return (symbol.flags & ts.SymbolFlags.Optional) !== 0;
  }

  /** The kind of a member's value; an optional member's `undefined` is its being optional. */
  function member(symbol: ts.Symbol): Member {
    const type = checker.getTypeOfSymbol(symbol);
    const optional = isOptional(symbol);
    const parts =
      optional && type.isUnion()
        ? type.types.filter((part) => !(part.flags & ts.TypeFlags.Undefined))
        : [type];
    return { name: symbol.name, optional, kind: canonicalKind(parts.map(phrase).join(' or ')) };
  }

  function tupleElements(type: ts.Type): Member[] {
    const target = (type as ts.TypeReference).target as ts.TupleType;
    const labels = target.labeledElementDeclarations ?? [];
    return checker.getTypeArguments(type as ts.TypeReference).map((element, index) => {
      const label = labels[index];
      return {
        name: label && ts.isNamedTupleMember(label) ? label.name.text : String(index),
        optional: false,
        kind: kindOf(element),
      };
    });
  }

  function parameters(signature: ts.Signature): Member[] {
    return signature.getParameters().map((parameter) => ({
      name: parameter.name,
      optional:
        (parameter.valueDeclaration as ts.ParameterDeclaration | undefined)?.questionToken !== undefined,
      kind: kindOf(checker.getTypeOfSymbol(parameter)),
    }));
  }

  function phrase(type: ts.Type): string {
    const { flags } = type;
    if (flags & (ts.TypeFlags.TypeParameter | ts.TypeFlags.IndexedAccess)) {
      const constraint = checker.getBaseConstraintOfType(type);
      return constraint ? phrase(constraint) : 'any JSON value';
    }
    if (flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return 'any JSON value';
    if (flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Void)) return 'none';
    if (flags & ts.TypeFlags.Null) return 'null';
    if (flags & ts.TypeFlags.Boolean) return 'true or false';
    if (flags & ts.TypeFlags.BooleanLiteral) return checker.typeToString(type);
    if (type.isStringLiteral()) return JSON.stringify(type.value);
    if (type.isNumberLiteral()) return String(type.value);
    if (flags & ts.TypeFlags.StringLike) return 'text';
    if (flags & ts.TypeFlags.NumberLike) return 'number';
    if (type.isUnion()) return type.types.map(phrase).join(' or ');
    if (checker.isArrayType(type))
      return `list of ${phrase(checker.getTypeArguments(type as ts.TypeReference)[0]!)}`;
    if (checker.isTupleType(type))
      return `[${tupleElements(type)
        .map((element) => element.kind)
        .join(', ')}]`;
    const [signature] = type.getCallSignatures();
    if (signature) {
      return `function(${parameters(signature)
        .map((parameter) => `${parameter.name}: ${parameter.kind}`)
        .join(', ')})`;
    }
    const fields = type.getProperties().map(member);
    return `{${fields.map((field) => `${field.name}${field.optional ? '?' : ''}: ${field.kind}`).join(', ')}}`;
  }

  function kindOf(type: ts.Type): string {
    return canonicalKind(phrase(type));
  }

  return {
    members: (typeName) => exportedType(typeName).getProperties().map(member),
    argumentLists: (typeName) =>
      new Map(
        exportedType(typeName)
          .getProperties()
          .map((symbol) => [symbol.name, tupleElements(checker.getTypeOfSymbol(symbol))]),
      ),
    methods: (typeName) =>
      new Map(
        exportedType(typeName)
          .getProperties()
          .map((symbol) => {
            const [signature] = checker.getTypeOfSymbol(symbol).getCallSignatures();
            if (!signature) throw new Error(`${typeName}.${symbol.name} is not a method`);
            return [symbol.name, parameters(signature)];
          }),
      ),
    textUnion: (typeName) => {
      const type = exportedType(typeName);
      const parts = type.isUnion() ? type.types : [type];
      return parts.map((part) => {
        if (!part.isStringLiteral()) throw new Error(`${typeName} is not a union of texts`);
        return part.value;
      });
    },
    kind: (typeName) => kindOf(exportedType(typeName)),
  };
}
