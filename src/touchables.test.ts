// Every touchable of the screen, as written in the shipped sources, carries a role and a label for the
// screen reader, so that a new control cannot forget them. The workspace page (src/torvo-coding) is a
// web page of its own, checked in the browser.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');

/** The toolkit's controls that take touches whatever their props. */
const TOUCHABLE_TAGS = new Set([
  'Pressable',
  'TouchableHighlight',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Button',
  'Switch',
  'TextInput',
]);
/** Props that make any view take touches. */
const TOUCH_PROPS = new Set([
  'onPress',
  'onPressIn',
  'onLongPress',
  'onStartShouldSetResponder',
  'onMoveShouldSetResponder',
  'onResponderGrant',
  'onTouchStart',
  'onTouchEnd',
]);
/** Calls whose result, spread into a view's props, makes it take touches. */
const TOUCH_HANDLER_CALLS = /^(useMeasuredTouch|PanResponder\.create)$/;
const ROLE_PROPS = ['accessibilityRole', 'role'];
const LABEL_PROPS = ['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy', 'aria-labelledby'];
/** A view hidden from the screen reader on purpose (a shield that only swallows taps) is no control. */
const HIDDEN_PROPS = ['aria-hidden', 'accessibilityElementsHidden'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ['assets', 'torvo-coding'].includes(entry.name) ? [] : sourceFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : [];
  });
}

/** Each touchable of a source that lacks a role or a label, as "file:line <Tag> lacks …". */
function unnamedTouchables(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  // Names bound to a touch handler call: `const touch = useMeasuredTouch(…)`.
  const handlerNames = new Set<string>();
  const findHandlers = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      TOUCH_HANDLER_CALLS.test(node.initializer.expression.getText(source))
    ) {
      handlerNames.add(node.name.text);
    }
    ts.forEachChild(node, findHandlers);
  };
  findHandlers(source);

  const faults: string[] = [];
  const check = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText(source);
      const names = new Set<string>();
      let spreadsHandlers = false;
      for (const attribute of node.attributes.properties) {
        if (ts.isJsxAttribute(attribute)) names.add(attribute.name.getText(source));
        else {
          const spread = attribute.expression.getText(source);
          spreadsHandlers ||=
            handlerNames.has(spread.replace(/\.panHandlers$/, '')) || /\.panHandlers$/.test(spread);
        }
      }
      const touchable =
        TOUCHABLE_TAGS.has(tag) || [...names].some((name) => TOUCH_PROPS.has(name)) || spreadsHandlers;
      // Components of this project hand the props on to the toolkit's touchable inside them, which is checked.
      const ownComponent =
        /^[A-Z]/.test(tag) &&
        !TOUCHABLE_TAGS.has(tag) &&
        !/^(Animated\.)?(View|Text|Image|ImageBackground|ScrollView)$/.test(tag);
      const hidden = HIDDEN_PROPS.some((name) => names.has(name));
      if (touchable && !ownComponent && !hidden) {
        const lacks = [
          ROLE_PROPS.some((name) => names.has(name)) ? undefined : 'a role',
          LABEL_PROPS.some((name) => names.has(name)) ? undefined : 'a label',
        ].filter(Boolean);
        if (lacks.length > 0) {
          const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
          faults.push(`${fileName}:${line} <${tag}> lacks ${lacks.join(' and ')}`);
        }
      }
    }
    ts.forEachChild(node, check);
  };
  check(source);
  return faults;
}

describe('the touchables of src', () => {
  it('each carry a role and a label for the screen reader', () => {
    const files = sourceFiles(SRC);
    expect(files.length).toBeGreaterThan(40);
    const faults = files.flatMap((file) =>
      unnamedTouchables(relative(ROOT, file), readFileSync(file, 'utf8')),
    );
    expect(faults).toEqual([]);
  });

  it('finds a pressable, a touch handler spread into a view and a view with touch props that lack them', () => {
    const fixture = [
      'export function Keys() {',
      '  const touch = useMeasuredTouch(box, {});',
      '  return (',
      '    <View>',
      '      <Pressable onPress={go} accessibilityRole="button" />',
      '      <TouchableHighlight accessibilityLabel="Close" onPress={go} />',
      '      <View ref={box} {...touch} />',
      '      <Animated.View onStartShouldSetResponder={() => true} role="slider" aria-label="Dial" />',
      '      <Text onPress={go}>Hi</Text>',
      '      <IconButton onPress={go} />',
      '      <View onStartShouldSetResponder={() => true} aria-hidden />',
      '    </View>',
      '  );',
      '}',
    ].join('\n');
    expect(unnamedTouchables('keys.tsx', fixture)).toEqual([
      'keys.tsx:5 <Pressable> lacks a label',
      'keys.tsx:6 <TouchableHighlight> lacks a role',
      'keys.tsx:7 <View> lacks a role and a label',
      'keys.tsx:9 <Text> lacks a role and a label',
    ]);
  });
});
