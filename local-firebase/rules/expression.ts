// Parser for the expression language of database security rules: a small, side-effect-free subset
// of JavaScript. The rules text is never handed to eval; it becomes a tree that evaluate.ts walks.

export type Node =
  | { kind: 'literal'; value: null | boolean | number | string }
  | { kind: 'regex'; pattern: string; flags: string }
  | { kind: 'array'; items: Node[] }
  | { kind: 'name'; name: string }
  | { kind: 'member'; object: Node; property: string }
  | { kind: 'index'; object: Node; index: Node }
  | { kind: 'call'; object: Node; method: string; args: Node[] }
  | { kind: 'unary'; op: '!' | '-'; operand: Node }
  | { kind: 'binary'; op: BinaryOp; left: Node; right: Node }
  | { kind: 'logical'; op: '&&' | '||'; left: Node; right: Node }
  | { kind: 'conditional'; test: Node; then: Node; otherwise: Node };

/**
 * The logical operators && and || are left out because they have a node kind of their own, whose
 * right side may go unevaluated.
 */
export type BinaryOp =
  '==' | '!=' | '===' | '!==' | '<' | '<=' | '>' | '>=' | '+' | '-' | '*' | '/' | '%';

/**
 * Each token keeps its offset in the source as at, for error messages. The closing end token lets
 * the parser look ahead without checking for the end of the list.
 */
type Token =
  | { type: 'num'; value: number; at: number }
  | { type: 'str'; value: string; at: number }
  | { type: 'regex'; pattern: string; flags: string; at: number }
  | { type: 'ident'; value: string; at: number }
  | { type: 'punct'; value: string; at: number }
  | { type: 'end'; at: number };

export class RuleSyntaxError extends Error {}

/**
 * The order matters, because the tokenizer takes the first entry that matches. Longer operators
 * must precede their own prefixes: with '!' ahead of '!=', a != b would split into '!' and a stray
 * '='.
 */
const PUNCTUATORS = [
  '===',
  '!==',
  '==',
  '!=',
  '<=',
  '>=',
  '&&',
  '||',
  '<',
  '>',
  '+',
  '-',
  '*',
  '/',
  '%',
  '!',
  '(',
  ')',
  '[',
  ']',
  '.',
  ',',
  '?',
  ':',
];

/**
 * Escapes that stand for another character. Any other escaped character stands for itself, so \'
 * gives a quote.
 */
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v' };

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  // A slash starts a regular expression unless it follows something that ends a value.
  const valueEnded = () => {
    const last = tokens[tokens.length - 1];
    if (!last) return false;
    if (last.type === 'punct') return last.value === ')' || last.value === ']';
    // Numbers, strings and names all end a value, so the slash in now / 2 divides. After '(' or
    // ',' it opens a regular expression, as in matches(/a/).
    return true;
  };
  while (i < source.length) {
    const c = source[i];
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    const at = i;
    // A dot starts a number only when a digit follows: .5 is a number, while the dot in .child is
    // punctuation.
    if (/[0-9]/.test(c) || (c === '.' && /[0-9]/.test(source[i + 1] ?? ''))) {
      // The sign is not part of the number. -1 becomes two tokens, which unary joins again.
      const m = /^(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?/.exec(source.slice(i));
      if (!m) throw new RuleSyntaxError(`Bad number at ${at}`);
      tokens.push({ type: 'num', value: Number(m[0]), at });
      i += m[0].length;
      continue;
    }
    if (/[A-Za-z_$]/.test(c)) {
      // $ may start a name, which is how $uid becomes an ordinary identifier. The words true,
      // false and null are also identifiers here and get their meaning in primary.
      const m = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(source.slice(i))!;
      tokens.push({ type: 'ident', value: m[0], at });
      i += m[0].length;
      continue;
    }
    if (c === '"' || c === "'") {
      let value = '';
      i++;
      // Only the quote that opened the string closes it, so the other kind can be used inside
      // without an escape.
      while (i < source.length && source[i] !== c) {
        if (source[i] === '\\') {
          const e = source[i + 1];
          // A backslash at the very end leaves the loop with the string still open, and the check
          // below reports it as unterminated.
          if (e === undefined) break;
          if (e === 'u') {
            const hex = source.slice(i + 2, i + 6);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw new RuleSyntaxError(`Bad escape at ${i}`);
            value += String.fromCharCode(parseInt(hex, 16));
            i += 6;
            continue;
          }
          value += ESCAPES[e] ?? e;
          i += 2;
          continue;
        }
        value += source[i++];
      }
      if (source[i] !== c) throw new RuleSyntaxError(`Unterminated string at ${at}`);
      i++;
      tokens.push({ type: 'str', value, at });
      continue;
    }
    if (c === '/' && !valueEnded()) {
      let pattern = '';
      let inClass = false;
      i++;
      // A slash inside a character class is part of the pattern, so /[/]/ ends at the third slash
      // and not the second.
      while (i < source.length && (source[i] !== '/' || inClass)) {
        if (source[i] === '\\') {
          // The backslash and the character after it are copied together, unchanged. An escaped
          // slash therefore does not end the pattern, and an escaped ] does not close a class.
          pattern += source.slice(i, i + 2);
          i += 2;
          continue;
        }
        if (source[i] === '[') inClass = true;
        if (source[i] === ']') inClass = false;
        pattern += source[i++];
      }
      if (source[i] !== '/') throw new RuleSyntaxError(`Unterminated regular expression at ${at}`);
      i++;
      // All the letters are read before they are judged, so /a/gi is rejected for its flags and
      // does not leave gi behind as a name. Only i is accepted, and evaluate.ts depends on that
      // when it reuses compiled expressions.
      const flags = /^[a-z]*/.exec(source.slice(i))![0];
      i += flags.length;
      if (!/^i?$/.test(flags))
        throw new RuleSyntaxError(`Unsupported regular expression flags at ${at}`);
      tokens.push({ type: 'regex', pattern, flags, at });
      continue;
    }
    const punct = PUNCTUATORS.find((p) => source.startsWith(p, i));
    // A single =, & or | matches no entry, so an assignment or a bitwise operator is refused here.
    if (!punct) throw new RuleSyntaxError(`Unexpected character ${JSON.stringify(c)} at ${at}`);
    tokens.push({ type: 'punct', value: punct, at });
    i += punct.length;
  }
  tokens.push({ type: 'end', at: source.length });
  return tokens;
}

/**
 * From the loosest binding to the tightest, with the index as the level in binary. 1 + 2 * 3 == 7
 * is thus read as (1 + (2 * 3)) == 7.
 */
const BINARY_LEVELS: BinaryOp[][] = [
  ['==', '!=', '===', '!=='],
  ['<', '<=', '>', '>='],
  ['+', '-'],
  ['*', '/', '%'],
];

/**
 * Recursive descent from the loosest construct to the tightest: conditional, logical, binary,
 * unary, postfix, primary. The inner functions share pos, and each one that succeeds leaves it on
 * the first token it did not use.
 */
export function parseExpression(source: string): Node {
  const tokens = tokenize(source);
  let pos = 0;
  const peek = () => tokens[pos];
  const isPunct = (value: string) => {
    const t = tokens[pos];
    return t.type === 'punct' && t.value === value;
  };
  const expect = (value: string) => {
    if (!isPunct(value)) throw new RuleSyntaxError(`Expected "${value}" at ${peek().at}`);
    pos++;
  };

  function conditional(): Node {
    const test = logical(0);
    if (!isPunct('?')) return test;
    pos++;
    // Both branches are parsed as full conditionals, so a chain groups to the right: a ? b : c ? d
    // : e means a ? b : (c ? d : e).
    const then = conditional();
    expect(':');
    const otherwise = conditional();
    return { kind: 'conditional', test, then, otherwise };
  }

  function logical(level: number): Node {
    // Level 0 is || and level 1 is &&, so && binds tighter. Level 2 has no operator and passes on
    // to the binary ones.
    const op = (['||', '&&'] as const)[level];
    if (op === undefined) return binary(0);
    let left = logical(level + 1);
    while (isPunct(op)) {
      pos++;
      left = { kind: 'logical', op, left, right: logical(level + 1) };
    }
    return left;
  }

  function binary(level: number): Node {
    const ops = BINARY_LEVELS[level];
    if (!ops) return unary();
    let left = binary(level + 1);
    for (;;) {
      const t = peek();
      if (t.type !== 'punct' || !ops.includes(t.value as BinaryOp)) return left;
      pos++;
      // The right operand is parsed one level tighter, so equal operators group to the left: 10 -
      // 3 - 2 is (10 - 3) - 2 = 5. Parsing it at the same level would give 10 - (3 - 2) = 9.
      left = { kind: 'binary', op: t.value as BinaryOp, left, right: binary(level + 1) };
    }
  }

  function unary(): Node {
    if (isPunct('!') || isPunct('-')) {
      const op = (peek() as { value: '!' | '-' }).value;
      pos++;
      // The operand may itself be unary, which allows !!x. Because postfix is applied further in,
      // !a.exists() negates the result of the call and not a.
      return { kind: 'unary', op, operand: unary() };
    }
    return postfix(primary());
  }

  // Each step wraps what has been read so far, so in root.child('a').val() the outermost node is
  // val and the innermost is root.
  function postfix(node: Node): Node {
    for (;;) {
      if (isPunct('.')) {
        pos++;
        const t = peek();
        if (t.type !== 'ident') throw new RuleSyntaxError(`Expected a name at ${t.at}`);
        pos++;
        // A name followed by a parenthesis becomes a call node that holds the receiver and the
        // method name. A method is thus never a value that could be passed around.
        if (isPunct('(')) {
          pos++;
          node = { kind: 'call', object: node, method: t.value, args: argumentList(')') };
        } else {
          node = { kind: 'member', object: node, property: t.value };
        }
      } else if (isPunct('[')) {
        pos++;
        const index = conditional();
        expect(']');
        node = { kind: 'index', object: node, index };
      } else if (isPunct('(')) {
        // Reached for exists() as well as for (a)(b): a parenthesis counts as a call only directly
        // after .name.
        throw new RuleSyntaxError(`Only methods can be called (at ${peek().at})`);
      } else {
        return node;
      }
    }
  }

  // Serves both method arguments and array literals. The caller has already consumed the opening
  // mark, and this consumes the closing one. A trailing comma is an error, because another
  // expression must follow it.
  function argumentList(close: string): Node[] {
    const args: Node[] = [];
    if (isPunct(close)) {
      pos++;
      return args;
    }
    for (;;) {
      args.push(conditional());
      if (isPunct(close)) {
        pos++;
        return args;
      }
      expect(',');
    }
  }

  function primary(): Node {
    const t = peek();
    // The token is consumed before it is judged. At the end token this moves pos past the list,
    // which does no harm because the function then throws.
    pos++;
    switch (t.type) {
      case 'num':
      case 'str':
        return { kind: 'literal', value: t.value };
      case 'regex':
        return { kind: 'regex', pattern: t.pattern, flags: t.flags };
      case 'ident':
        if (t.value === 'true' || t.value === 'false') {
          return { kind: 'literal', value: t.value === 'true' };
        }
        if (t.value === 'null') return { kind: 'literal', value: null };
        return { kind: 'name', name: t.value };
      case 'punct':
        if (t.value === '(') {
          // Parentheses leave no node of their own; the grouping survives in the shape of the
          // tree.
          const inner = conditional();
          expect(')');
          return inner;
        }
        if (t.value === '[') return { kind: 'array', items: argumentList(']') };
        break;
    }
    throw new RuleSyntaxError(`Unexpected ${t.type === 'end' ? 'end' : 'token'} at ${t.at}`);
  }

  const tree = conditional();
  // Without this check, true false would parse as true and the rest would be silently ignored.
  if (peek().type !== 'end') throw new RuleSyntaxError(`Unexpected token at ${peek().at}`);
  return tree;
}

/** Every free name the expression uses, for checking them against what the rule may see. */
export function namesIn(node: Node, into = new Set<string>()): Set<string> {
  switch (node.kind) {
    case 'name':
      into.add(node.name);
      break;
    case 'array':
      node.items.forEach((n) => namesIn(n, into));
      break;
    case 'member':
      namesIn(node.object, into);
      break;
    case 'index':
      namesIn(node.object, into);
      namesIn(node.index, into);
      break;
    case 'call':
      namesIn(node.object, into);
      node.args.forEach((n) => namesIn(n, into));
      break;
    case 'unary':
      namesIn(node.operand, into);
      break;
    case 'binary':
    case 'logical':
      // Both sides are visited even where evaluation might skip the right one, so a wrong name
      // after || is still found.
      namesIn(node.left, into);
      namesIn(node.right, into);
      break;
    case 'conditional':
      namesIn(node.test, into);
      namesIn(node.then, into);
      namesIn(node.otherwise, into);
      break;
  }
  return into;
}
