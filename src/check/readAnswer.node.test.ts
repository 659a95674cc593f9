import * as fc from 'fast-check';

import type { CheckOutcome } from './outcome';
import { readAnswer } from './readAnswer';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('reading the check service answer', () => {
  const cases: [string, number, Uint8Array, CheckOutcome][] = [
    ['verdicts', 200, utf8('{"error":false,"result":[{"item":"Stew","beef":1}]}'), { kind: 'results', results: [{ item: 'Stew', beef: 1 }] }],
    ['the service message', 200, utf8('{"error":true,"msg":"No food was found."}'), { kind: 'message', message: 'No food was found.' }],
    ['an empty message', 200, utf8('{"error":true,"msg":""}'), { kind: 'message', message: '' }],
    ['no message', 200, utf8('{"error":true}'), { kind: 'message', message: 'Unexpected error' }],
    ['a null message', 200, utf8('{"error":true,"msg":null}'), { kind: 'message', message: 'Unexpected error' }],
    ['a message that is not text', 200, utf8('{"error":true,"msg":42}'), { kind: 'uploadFailed', description: "the service's message is not text" }],
    ['an empty list, error false', 200, utf8('{"error":false,"result":[]}'), { kind: 'results', results: [] }],
    ['an empty list, no error member', 200, utf8('{"result":[]}'), { kind: 'results', results: [] }],
    ['an empty list, error "true" as text', 200, utf8('{"error":"true","result":[]}'), { kind: 'results', results: [] }],
    ['entries taken unexamined', 200, utf8('{"result":[3,"x",null]}'), { kind: 'results', results: [3, 'x', null] }],
    ['other members ignored', 200, utf8('{"result":[],"extra":{"a":1}}'), { kind: 'results', results: [] }],
    ['no result', 200, utf8('{"error":false}'), { kind: 'uploadFailed', description: "the service's answer has no result list" }],
    ['a result that is not a list', 200, utf8('{"result":{"item":"x"}}'), { kind: 'uploadFailed', description: "the service's result is not a list" }],
    ['a body that is not JSON', 200, utf8('<html>oops</html>'), { kind: 'uploadFailed', description: "the service's answer is not valid JSON" }],
    ['an empty body', 200, utf8(''), { kind: 'uploadFailed', description: "the service's answer is not valid JSON" }],
    ['a top-level array', 200, utf8('[{"item":"x","beef":1}]'), { kind: 'uploadFailed', description: "the service's answer is not a JSON object" }],
    ['a top-level null', 200, utf8('null'), { kind: 'uploadFailed', description: "the service's answer is not a JSON object" }],
    ['status 201 with verdicts', 201, utf8('{"result":[]}'), { kind: 'serverError', status: 201 }],
    ['status 404', 404, utf8('Not Found'), { kind: 'serverError', status: 404 }],
    ['status 500 with an empty body', 500, utf8(''), { kind: 'serverError', status: 500 }],
    ['invalid UTF-8 with status 200', 200, new Uint8Array([0x7b, 0xff, 0x7d]), { kind: 'uploadFailed', description: "the service's answer is not valid UTF-8 text" }],
    ['invalid UTF-8 with status 503', 503, new Uint8Array([0xc3, 0x28]), { kind: 'uploadFailed', description: "the service's answer is not valid UTF-8 text" }],
    ['a UTF-8 message', 200, utf8('{"error":true,"msg":"Kein Essen gefunden – ✓"}'), { kind: 'message', message: 'Kein Essen gefunden – ✓' }],
  ];

  it.each(cases)('%s', (_, status, body, outcome) => {
    expect(readAnswer({ status, body })).toEqual(outcome);
  });

  it('ends in exactly one outcome for any status and any body, without throwing', () => {
    const jsonish = fc.oneof(
      fc.uint8Array({ maxLength: 64 }),
      fc.json().map(utf8),
      fc
        .record({ error: fc.oneof(fc.boolean(), fc.string(), fc.constant(null)), msg: fc.jsonValue(), result: fc.jsonValue() }, { requiredKeys: [] })
        .map((answer) => utf8(JSON.stringify(answer))),
    );
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 999 }), jsonish, (status, body) => {
        const outcome = readAnswer({ status, body });
        expect(['results', 'message', 'serverError', 'uploadFailed']).toContain(outcome.kind);
        if (status !== 200 && outcome.kind !== 'uploadFailed') expect(outcome).toEqual({ kind: 'serverError', status });
      }),
      { numRuns: 2000 },
    );
  });
});
