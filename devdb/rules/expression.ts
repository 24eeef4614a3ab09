// The rules expression language: a JavaScript-like subset, parsed into a small tree. Unknown
// variables and methods are refused when the rules load, so a typo never silently denies.

export type BinaryOperator =
  '+' | '-' | '*' | '/' | '%' | '<' | '<=' | '>' | '>=' | '==' | '!=' | '===' | '!==' | '&&' | '||';

/**
 * Parentheses leave no node of their own, since they only shape the tree. `true`, `false` and
 * `null` become literals, while a name that survives as a `variable` has already been checked
 * against the allowed names.
 */
export type Expr =
  | { kind: 'literal'; value: null | boolean | number | string }
  | { kind: 'regex'; regex: RegExp }
  | { kind: 'array'; items: Expr[] }
  | { kind: 'variable'; name: string }
  | { kind: 'member'; object: Expr; name: string }
  | { kind: 'index'; object: Expr; index: Expr }
  | { kind: 'call'; object: Expr; name: string; args: Expr[] }
  | { kind: 'unary'; operator: '!' | '-'; operand: Expr }
  | { kind: 'binary'; operator: BinaryOperator; left: Expr; right: Expr }
  | { kind: 'conditional'; test: Expr; then: Expr; otherwise: Expr };

/**
 * `offset` is an index into the expression source, counted from 0, so the ruleset compiler can
 * turn it into a line and column of the rules file.
 */
export class ExpressionError extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(message);
  }
}

/**
 * Consulted only when a name is followed by `(`. A plain member such as `auth.token.email` or
 * `.length` is accepted under any name, and neither the receiver's type nor the number of
 * arguments is checked while parsing.
 */
export const METHODS = new Set([
  // snapshots
  'val',
  'child',
  'parent',
  'hasChild',
  'hasChildren',
  'exists',
  'getPriority',
  'isNumber',
  'isString',
  'isBoolean',
  // strings
  'contains',
  'beginsWith',
  'endsWith',
  'replace',
  'toLowerCase',
  'toUpperCase',
  'matches',
]);

/**
 * `at` is where the token starts in the source, for error reports. The `end` token lets the parser
 * look at the next token without a bounds check.
 */
type Token =
  | { type: 'number'; value: number; at: number }
  | { type: 'string'; value: string; at: number }
  | { type: 'regex'; value: RegExp; at: number }
  | { type: 'name'; value: string; at: number }
  | { type: 'punct'; value: string; at: number }
  | { type: 'end'; at: number };

/**
 * Order matters, because the tokenizer takes the first entry that matches. If `==` came before
 * `===`, the text `===` would split into `==` and a lone `=`, which is not a punctuator and would
 * be refused.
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
  '(',
  ')',
  '[',
  ']',
  '.',
  ',',
  '?',
  ':',
  '!',
  '+',
  '-',
  '*',
  '/',
  '%',
  '<',
  '>',
];

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  // Tells division from the start of a regular expression. After a number, string, name, regex,
  // `)` or `]` a slash divides, as in `data.val() / 2`; after another punctuator or at the very
  // start it opens a regex, as in `matches(/^a/)`.
  const operandEnded = (): boolean => {
    const last = tokens[tokens.length - 1];
    if (!last) return false;
    if (last.type === 'punct') return last.value === ')' || last.value === ']';
    return true;
  };
  while (i < source.length) {
    const c = source[i];
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    const at = i;
    // A dot begins a number only when a digit follows, so `.5` is a number while the dot in
    // `auth.uid` falls through to the punctuators. A minus sign is never part of the number; `-2`
    // is a unary minus applied to 2.
    if (/[0-9]/.test(c) || (c === '.' && /[0-9]/.test(source[i + 1] ?? ''))) {
      const match = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?/.exec(source.slice(i));
      if (!match) throw new ExpressionError('Bad number', at);
      tokens.push({ type: 'number', value: Number(match[0]), at });
      i += match[0].length;
      continue;
    }
    if (c === '"' || c === "'") {
      let value = '';
      i++;
      for (;;) {
        if (i >= source.length) throw new ExpressionError('Unterminated string', at);
        const d = source[i];
        // Only the quote character that opened the string closes it, so the other kind may appear
        // inside unescaped.
        if (d === c) break;
        if (d === '\\') {
          const e = source[i + 1];
          const escapes: Record<string, string> = {
            n: '\n',
            t: '\t',
            r: '\r',
            b: '\b',
            f: '\f',
            v: '\v',
            '0': '\0',
          };
          if (e === 'u') {
            const hex = source.slice(i + 2, i + 6);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw new ExpressionError('Bad escape', i);
            value += String.fromCharCode(parseInt(hex, 16));
            i += 6;
            continue;
          }
          // An escape that is not in the table stands for the character itself, which is how `\'`
          // and `\\` work.
          value += escapes[e] ?? e;
          i += 2;
          continue;
        }
        value += d;
        i++;
      }
      i++;
      tokens.push({ type: 'string', value, at });
      continue;
    }
    if (/[A-Za-z_$]/.test(c)) {
      const match = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(source.slice(i))!;
      tokens.push({ type: 'name', value: match[0], at });
      i += match[0].length;
      continue;
    }
    if (c === '/' && !operandEnded()) {
      let j = i + 1;
      // A slash inside a character class does not end the pattern, so `/[/]x/` is read whole. An
      // escaped character is skipped together with its backslash, which also keeps `\/` and `\]`
      // from being taken as delimiters.
      let inClass = false;
      for (; j < source.length; j++) {
        const d = source[j];
        if (d === '\\') j++;
        else if (d === '[') inClass = true;
        else if (d === ']') inClass = false;
        else if (d === '/' && !inClass) break;
      }
      if (j >= source.length) throw new ExpressionError('Unterminated regular expression', at);
      // Takes the whole run of lowercase letters before judging it, so the message can name the
      // full set of flags. Only no flag or a single `i` passes.
      const flags = /^[a-z]*/.exec(source.slice(j + 1))![0];
      if (!/^i?$/.test(flags))
        throw new ExpressionError(`Unsupported regular expression flags '${flags}'`, at);
      // The RegExp constructor throws a SyntaxError on a bad pattern. Turning it into an
      // ExpressionError lets the rules compiler report it with a position.
      try {
        tokens.push({ type: 'regex', value: new RegExp(source.slice(i + 1, j), flags), at });
      } catch {
        throw new ExpressionError('Invalid regular expression', at);
      }
      i = j + 1 + flags.length;
      continue;
    }
    const punct = PUNCTUATORS.find((p) => source.startsWith(p, i));
    if (!punct) throw new ExpressionError(`Unexpected character '${c}'`, at);
    tokens.push({ type: 'punct', value: punct, at });
    i += punct.length;
  }
  // Sits one past the last character, so `auth.uid ==` reports its missing operand at offset 11.
  tokens.push({ type: 'end', at: source.length });
  return tokens;
}

/**
 * Higher numbers bind tighter. Punctuators without an entry, such as `)`, `,` and `?`, end a
 * binary expression.
 */
const PRECEDENCE: Record<string, number> = {
  '||': 1,
  '&&': 2,
  '==': 3,
  '!=': 3,
  '===': 3,
  '!==': 3,
  '<': 4,
  '<=': 4,
  '>': 4,
  '>=': 4,
  '+': 5,
  '-': 5,
  '*': 6,
  '/': 6,
  '%': 6,
};

/** Parses an expression; `variables` are the names it may use (`$` wildcards included). */
export function parseExpression(source: string, variables: ReadonlySet<string>): Expr {
  // The functions below share `tokens` and `position`, and each leaves `position` just after what
  // it consumed. They nest from loosest to tightest: expression, binary, unary, postfix, primary;
  // primary returns to expression inside brackets.
  const tokens = tokenize(source);
  let position = 0;
  const peek = (): Token => tokens[position];
  const isPunct = (value: string): boolean => {
    const token = peek();
    return token.type === 'punct' && token.value === value;
  };
  const expect = (value: string): void => {
    if (!isPunct(value)) throw new ExpressionError(`Expected '${value}'`, peek().at);
    position++;
  };

  const primary = (): Expr => {
    const token = peek();
    // Advancing before the switch can step past the `end` token, but that case throws at once, so
    // nothing peeks beyond the array.
    position++;
    switch (token.type) {
      case 'number':
        return { kind: 'literal', value: token.value };
      case 'string':
        return { kind: 'literal', value: token.value };
      case 'regex':
        return { kind: 'regex', regex: token.value };
      case 'name':
        if (token.value === 'true' || token.value === 'false')
          return { kind: 'literal', value: token.value === 'true' };
        if (token.value === 'null') return { kind: 'literal', value: null };
        if (!variables.has(token.value))
          throw new ExpressionError(`Unknown variable '${token.value}'`, token.at);
        return { kind: 'variable', name: token.value };
      case 'punct':
        if (token.value === '(') {
          const inner = expression();
          expect(')');
          return inner;
        }
        if (token.value === '[') {
          const items: Expr[] = [];
          if (!isPunct(']')) {
            // `++position` consumes the comma and is always truthy, so it keeps the loop going. A
            // trailing comma is refused, because the next expression then starts at `]`.
            do items.push(expression());
            while (isPunct(',') && ++position);
          }
          expect(']');
          return { kind: 'array', items };
        }
        break;
      case 'end':
        throw new ExpressionError('Unexpected end of expression', token.at);
    }
    throw new ExpressionError(`Unexpected '${token.value}'`, token.at);
  };

  // Each turn wraps what has been read so far, so `data.child('a').val()` becomes a `val` call
  // whose object is the `child` call.
  const postfix = (): Expr => {
    let expr = primary();
    for (;;) {
      if (isPunct('.')) {
        position++;
        const name = peek();
        if (name.type !== 'name') throw new ExpressionError('Expected a name after "."', name.at);
        position++;
        if (isPunct('(')) {
          if (!METHODS.has(name.value))
            throw new ExpressionError(`Unknown method '${name.value}'`, name.at);
          position++;
          const args: Expr[] = [];
          if (!isPunct(')')) {
            do args.push(expression());
            while (isPunct(',') && ++position);
          }
          expect(')');
          expr = { kind: 'call', object: expr, name: name.value, args };
        } else expr = { kind: 'member', object: expr, name: name.value };
      } else if (isPunct('[')) {
        position++;
        const index = expression();
        expect(']');
        expr = { kind: 'index', object: expr, index };
      } else if (isPunct('(')) {
        throw new ExpressionError('Only methods can be called', peek().at);
      } else return expr;
    }
  };

  // Recursion allows `!!x`. The operand is a postfix expression, so `!data.exists()` negates the
  // result of the call, while `-2 < 0` compares the already negated 2.
  const unary = (): Expr => {
    if (isPunct('!') || isPunct('-')) {
      const operator = (peek() as { value: '!' | '-' }).value;
      position++;
      return { kind: 'unary', operator, operand: unary() };
    }
    return postfix();
  };

  // Precedence climbing: takes operators that bind at least as tightly as `minimum`. In `2 * 3 - 4
  // / 2`, `*` takes only 3 on its right, then `-` asks for level 6 and receives `4 / 2`, giving 6
  // - 2 = 4.
  const binary = (minimum: number): Expr => {
    let left = unary();
    for (;;) {
      const token = peek();
      const precedence = token.type === 'punct' ? PRECEDENCE[token.value] : undefined;
      if (precedence === undefined || precedence < minimum) return left;
      position++;
      // The `+ 1` makes equal operators group to the left: `7 - 2 - 1` is `(7 - 2) - 1`, which is
      // 4 and not 6.
      const right = binary(precedence + 1);
      left = { kind: 'binary', operator: (token as { value: BinaryOperator }).value, left, right };
    }
  };

  // Both branches are full expressions, so `a ? b : c ? d : e` groups as `a ? b : (c ? d : e)`.
  const expression = (): Expr => {
    const test = binary(1);
    if (!isPunct('?')) return test;
    position++;
    const then = expression();
    expect(':');
    const otherwise = expression();
    return { kind: 'conditional', test, then, otherwise };
  };

  const result = expression();
  // Without this check `true false` would parse as `true` and the rest would be silently dropped.
  if (peek().type !== 'end')
    throw new ExpressionError('Unexpected text after the expression', peek().at);
  return result;
}
