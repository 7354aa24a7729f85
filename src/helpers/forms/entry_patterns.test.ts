import { EMAIL_PATTERN, PHONE_PATTERN } from './entry_patterns';

describe('the e-mail pattern', () => {
  it.each([
    ['rina@tavo.example', true],
    ['rina.w+bus@tavo.co.id', true],
    // Anchored at the start only: what follows the domain is not looked at.
    ['rina@tavo.example trailing!', true],
    // "+-/" is a range, so a comma passes before the at sign.
    ['rina,w@tavo.example', true],
    ['rina@tavoexample', false],
    ['rina@my-host.example', false],
    ['@tavo.example', false],
    ['rina tavo@x.io', false],
  ])('%s: %s', (text, valid) => {
    expect(EMAIL_PATTERN.test(text)).toBe(valid);
  });
});

describe('the phone pattern', () => {
  it.each([
    ['081234567890', true],
    ['(021)5550123', true],
    ['+6281234567890', false],
    ['0812abc', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(PHONE_PATTERN.test(text)).toBe(valid);
  });
});
