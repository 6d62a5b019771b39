// Evaluates a parsed rule expression. Types are checked as strictly as the rules service checks
// them: a failing operation (a method of null, a number added to a snapshot) throws, and the rule
// that threw counts as false.
import type { Node } from './expression';
import { RuleError, RuleSnapshot } from './snapshot';

/**
 * What an expression can produce. There is no undefined: fromData turns missing data into null, so
 * rules have a single absent value to test for.
 */
export type Value =
  | null
  | boolean
  | number
  | string
  | RegExp
  | RuleSnapshot
  | Value[]
  | { readonly [key: string]: unknown };

/**
 * The names a rule may use, with their values for one request. A name that is not a key here makes
 * evaluate throw.
 */
export type Scope = Readonly<Record<string, Value>>;

/**
 * Names a type for error messages. The special cases come first because typeof answers 'object'
 * for null, snapshots, regular expressions and arrays alike.
 */
function typeName(v: Value): string {
  if (v === null) return 'null';
  if (v instanceof RuleSnapshot) return 'snapshot';
  if (v instanceof RegExp) return 'regex';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

function isPrimitive(v: Value): v is null | boolean | number | string {
  return v === null || typeof v !== 'object';
}

/** Plain data (the auth token, val() of a branch) as a rule value. */
function fromData(v: unknown): Value {
  // A missing claim reads as null and not as an error, so auth.token.missing == null is true.
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string') return v;
  if (Array.isArray(v)) return v.map(fromData);
  // Objects pass through unconverted. Their members go through fromData one at a time when
  // property reads them, whereas array items are converted at once.
  if (typeof v === 'object') return v as Value;
  throw new RuleError(`Unsupported value of type ${typeof v}`);
}

/**
 * Stands in for JavaScript truthiness: !1 or 1 && true throws here instead of being coerced.
 */
function bool(v: Value, what: string): boolean {
  if (typeof v !== 'boolean') throw new RuleError(`${what} needs a boolean, got ${typeName(v)}`);
  return v;
}

function str(v: Value, what: string): string {
  if (typeof v !== 'string') throw new RuleError(`${what} needs a string, got ${typeName(v)}`);
  return v;
}

function num(v: Value, what: string): number {
  if (typeof v !== 'number') throw new RuleError(`${what} needs a number, got ${typeName(v)}`);
  return v;
}

/**
 * Backs all four equality operators, so == is as strict as ===: 1 == '1' is false, and so is 0 ==
 * null.
 */
function equals(a: Value, b: Value): boolean {
  if (isPrimitive(a) && isPrimitive(b)) return a === b;
  // Anything compared with null is a test for presence (auth != null).
  if (a === null || b === null) return false;
  // Throwing here makes != refuse too. With a plain false, a rule that compares two branches with
  // != would be granted.
  throw new RuleError(`Cannot compare ${typeName(a)} with ${typeName(b)}`);
}

function property(object: Value, name: string): Value {
  if (typeof object === 'string') {
    if (name === 'length') return object.length;
    throw new RuleError(`Strings have no property ${name}`);
  }
  // This is where auth.uid ends up when nobody is signed in: auth is null, the read throws and the
  // rule is refused.
  if (object === null || object instanceof RuleSnapshot || object instanceof RegExp) {
    throw new RuleError(`Cannot read ${name} of ${typeName(object)}`);
  }
  if (typeof object !== 'object' || Array.isArray(object)) {
    throw new RuleError(`Cannot read ${name} of ${typeName(object)}`);
  }
  // Only own keys count. A name such as constructor would otherwise find a member inherited from
  // Object.prototype instead of null.
  return fromData(Object.prototype.hasOwnProperty.call(object, name) ? object[name] : null);
}

function callString(s: string, method: string, args: Value[]): Value {
  // An absent argument becomes null and then fails the string check, so contains() without an
  // argument throws.
  const arg = (i: number) => str(args[i] ?? null, `${method}()`);
  switch (method) {
    case 'contains':
      return s.includes(arg(0));
    case 'beginsWith':
      return s.startsWith(arg(0));
    case 'endsWith':
      return s.endsWith(arg(0));
    case 'replace':
      // Replaces every occurrence of the literal text, unlike JavaScript's replace with a string:
      // 'a-b-c' with '-' and '' gives 'abc'.
      return s.split(arg(0)).join(arg(1));
    case 'toLowerCase':
      return s.toLowerCase();
    case 'toUpperCase':
      return s.toUpperCase();
    case 'matches': {
      const re = args[0];
      if (!(re instanceof RegExp)) throw new RuleError('matches() needs a regular expression');
      // Looks for a match anywhere in the string, so a rule must write ^ and $ to cover the whole
      // value.
      return re.test(s);
    }
  }
  throw new RuleError(`Strings have no method ${method}()`);
}

function callSnapshot(snap: RuleSnapshot, method: string, args: Value[]): Value {
  switch (method) {
    case 'val':
      // A branch comes back as a plain object or array, which can be tested against null but not
      // compared with another branch.
      return fromData(snap.val());
    case 'child':
      return snap.child(str(args[0] ?? null, 'child()'));
    case 'parent':
      return snap.parent();
    case 'exists':
      return snap.exists();
    case 'hasChild':
      return snap.hasChild(str(args[0] ?? null, 'hasChild()'));
    case 'hasChildren': {
      // Without an argument this asks whether there are any children at all. With a list, each
      // listed name has to be present.
      if (args.length === 0) return snap.hasChildren();
      const list = args[0];
      if (!Array.isArray(list)) throw new RuleError('hasChildren() needs a list of names');
      return snap.hasChildren(list.map((k) => str(k, 'hasChildren()')));
    }
    case 'getPriority':
      return fromData(snap.getPriority());
    case 'isNumber':
      return snap.isNumber();
    case 'isString':
      return snap.isString();
    case 'isBoolean':
      return snap.isBoolean();
  }
  throw new RuleError(`Snapshots have no method ${method}()`);
}

// Compiled once per rule: without the g or y flag a RegExp keeps no state between tests.
const regexes = new WeakMap<Node, RegExp>();
function regexOf(node: Extract<Node, { kind: 'regex' }>): RegExp {
  let re = regexes.get(node);
  // The pattern is compiled on first use and kept under the node itself, so the entry can be
  // collected together with its rule tree.
  if (!re) regexes.set(node, (re = new RegExp(node.pattern, node.flags)));
  return re;
}

/**
 * Walks the tree recursively and returns the value of a node. Type errors are thrown as RuleError,
 * and holds is what turns them into a refusal.
 */
export function evaluate(node: Node, scope: Scope): Value {
  switch (node.kind) {
    case 'literal':
      return node.value;
    case 'regex':
      return regexOf(node);
    case 'array':
      return node.items.map((n) => evaluate(n, scope));
    case 'name':
      // The own-key check keeps names such as toString from resolving to members inherited by the
      // scope object.
      if (!Object.prototype.hasOwnProperty.call(scope, node.name)) {
        throw new RuleError(`Unknown name ${node.name}`);
      }
      return scope[node.name];
    case 'member':
      return property(evaluate(node.object, scope), node.property);
    case 'index': {
      // The key must be a string, and property rejects arrays, so list items are reached with
      // child('a/list/1') and not with [1].
      const key = evaluate(node.index, scope);
      return property(evaluate(node.object, scope), String(str(key, '[]')));
    }
    case 'call': {
      const receiver = evaluate(node.object, scope);
      const args = node.args.map((n) => evaluate(n, scope));
      if (typeof receiver === 'string') return callString(receiver, node.method, args);
      if (receiver instanceof RuleSnapshot) return callSnapshot(receiver, node.method, args);
      throw new RuleError(`Cannot call ${node.method}() on ${typeName(receiver)}`);
    }
    case 'unary': {
      const v = evaluate(node.operand, scope);
      return node.op === '!' ? !bool(v, '!') : -num(v, 'unary -');
    }
    case 'logical': {
      const left = bool(evaluate(node.left, scope), node.op);
      // The right side is skipped once the left decides. In auth == null || auth.uid == 'nobody'
      // this avoids reading uid of null, which would refuse the rule.
      if (node.op === '&&' ? !left : left) return left;
      return bool(evaluate(node.right, scope), node.op);
    }
    case 'conditional':
      // Only the chosen branch is evaluated, so an error in the other one does no harm.
      return bool(evaluate(node.test, scope), '?:')
        ? evaluate(node.then, scope)
        : evaluate(node.otherwise, scope);
    case 'binary': {
      const a = evaluate(node.left, scope);
      const b = evaluate(node.right, scope);
      switch (node.op) {
        case '==':
        case '===':
          return equals(a, b);
        case '!=':
        case '!==':
          return !equals(a, b);
        case '+':
          // One string is enough to make + join text: 'a' + 1 is 'a1'. Null, snapshots and other
          // objects throw instead of being spelled out.
          if (typeof a === 'string' || typeof b === 'string') {
            const part = (v: Value) => {
              if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') {
                return String(v);
              }
              throw new RuleError(`Cannot add ${typeName(v)} to a string`);
            };
            return part(a) + part(b);
          }
          return num(a, '+') + num(b, '+');
        case '-':
          return num(a, '-') - num(b, '-');
        case '*':
          return num(a, '*') * num(b, '*');
        case '/':
          // Numbers follow JavaScript: 7 / 2 is 3.5, and division by zero gives Infinity or NaN
          // without throwing.
          return num(a, '/') / num(b, '/');
        case '%':
          return num(a, '%') % num(b, '%');
        case '<':
        case '<=':
        case '>':
        case '>=': {
          // Both sides must be numbers or both strings. Strings are ordered by UTF-16 code units,
          // so 'Z' < 'a' is true.
          if (!(typeof a === typeof b && (typeof a === 'number' || typeof a === 'string'))) {
            throw new RuleError(`Cannot order ${typeName(a)} and ${typeName(b)}`);
          }
          const x = a as number | string;
          const y = b as number | string;
          if (node.op === '<') return x < y;
          if (node.op === '<=') return x <= y;
          if (node.op === '>') return x > y;
          return x >= y;
        }
      }
    }
  }
}

/** The rule's verdict: only a true boolean grants; anything else, or an error, refuses. */
export function holds(node: Node, scope: Scope): boolean {
  try {
    // An error gives up the whole expression, not just the part that failed: if the left side of x
    // || true throws, the result is false, not true.
    return evaluate(node, scope) === true;
  } catch {
    return false;
  }
}
