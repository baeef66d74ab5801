import { EmailValidator } from '@/business_logic/utils/email_validator';

const local64 = 'a'.repeat(64);
const label63 = 'b'.repeat(63);

test.each([
  ['a@b.c', true],
  ['budi.santoso+krs@kampus.ac.id', true],
  ["!#$%&'*+-/=?^_`{|}~@x.id", true],
  ['a@b', false],
  ['a@b.c1', false],
  ['a@1.2', false],
  ['a@12.3.4.5', false],
  ['.a@b.c', false],
  ['a.@b.c', false],
  ['a..b@c.d', false],
  ['a@b..c', false],
  ['a@b.c.', false],
  ['@b.c', false],
  ['a@', false],
  ['ab.c', false],
  ['a b@c.d', false],
  ['"a b\\"c"@x.id', true],
  ['"ab@x.id', false],
  ['""@x.id', true],
  [`${local64}@x.id`, true],
  [`a${local64}@x.id`, false],
  [`a@${label63}.id`, true],
  [`a@b${label63}.id`, false],
  ['a@-b.id', false],
  ['a@b-.id', false],
  ['a@b-c.id', true],
  ['a@[12.3.4.5]', true],
  ['a@[1.2.3.4]', false],
  ['a@[1.2.3.256]', false],
  ['a@[12.3.4.5.6]', false],
  ['a@[12.3.4.5', false],
  ['a@[IPv6:2001:db8::1]', true],
  ['a@[ipv6:2001:DB8:0:0:0:0:0:1]', true],
  ['a@[IPV6:::ffff:12.3.4.5]', true],
  ['a@[IPv6:1:::2]', false],
  ['a@[IPv6:1::2::3]', false],
  ['a@[IPv6:12345::1]', false],
  ['ü@ö.de', true],
  ['budi@universitäs.ac.id', true],
  ['', false],
  [undefined, false],
])('%p is valid: %p', (text, valid) => {
  expect(EmailValidator.validate(text)).toBe(valid);
});

test('an address of 254 characters can pass, one of 255 never does', () => {
  const labels = (length: number) => {
    const parts: string[] = [];
    let rest = length;
    while (rest > 0) {
      const size = Math.min(63, rest);
      parts.push('c'.repeat(size));
      rest -= size + 1;
    }
    return parts.join('.');
  };
  const domain254 = labels(254 - 'a@'.length - '.id'.length) + '.id';
  const valid = `a@${domain254}`;
  expect(valid).toHaveLength(254);
  expect(EmailValidator.validate(valid)).toBe(true);
  expect(EmailValidator.validate(`a${valid}`)).toBe(false);
});
