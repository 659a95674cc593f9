import { trimWhiteSpace } from './trimWhiteSpace';

describe('trimming a typed key', () => {
  it.each([
    ['  sk-a  ', 'sk-a'],
    ['\t\nsk-a\r\n', 'sk-a'],
    ['\u00A0\u2003sk-a\u3000', 'sk-a'],
    ['\u0085sk-a\u2028', 'sk-a'],
    ['sk a', 'sk a'],
    ['   ', ''],
    ['\uFEFFsk-a', '\uFEFFsk-a'],
  ])('%j becomes %j', (typed, saved) => {
    expect(trimWhiteSpace(typed)).toBe(saved);
  });
});
