import {
  cleanElement,
  isDroppedElement,
  isOpenableLink,
  schemeOf,
  type HtmlElementLike,
} from '@/business_logic/utils/html_sanitizer';

const cleaned = (name: string, attribs: Record<string, string>): Record<string, string> => {
  const element: HtmlElementLike = { name, attribs: { ...attribs } };
  cleanElement(element);
  return element.attribs;
};

test.each(['script', 'SCRIPT', 'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'noscript', 'base', 'meta'])(
  '<%s> is dropped with its content',
  (name) => expect(isDroppedElement(name)).toBe(true),
);

test.each(['p', 'b', 'a', 'img', 'ul', 'table'])('<%s> stays', (name) => expect(isDroppedElement(name)).toBe(false));

test('event handlers go, whatever their case; other attributes stay', () => {
  expect(cleaned('img', { src: 'https://x/a.png', onerror: 'alert(1)', OnLoad: 'x', alt: 'a', class: 'c' })).toEqual({
    src: 'https://x/a.png',
    alt: 'a',
    class: 'c',
  });
});

test.each([
  ['javascript:alert(1)'],
  ['JavaScript:alert(1)'],
  [' javascript:alert(1)'],
  ['java\tscript:alert(1)'],
  ['java\nscript:alert(1)'],
  ['vbscript:msgbox(1)'],
  ['data:text/html,<script>alert(1)</script>'],
])('a link to %j loses its address', (href) => {
  expect(cleaned('a', { href, title: 't' })).toEqual({ title: 't' });
});

test.each([
  ['a', 'href', 'https://kampus.ac.id/a'],
  ['a', 'href', 'mailto:akademik@kampus.ac.id'],
  ['a', 'href', 'tel:+62274123'],
  ['a', 'href', '/pengumuman/12'],
  ['a', 'href', '#atas'],
  ['img', 'src', 'https://kampus.ac.id/a.png'],
])('<%s %s=%j> keeps its address', (name, attribute, value) => {
  expect(cleaned(name, { [attribute]: value })).toEqual({ [attribute]: value });
});

test('a picture only from http or https', () => {
  expect(cleaned('img', { src: 'javascript:alert(1)' })).toEqual({});
  expect(cleaned('img', { src: 'mailto:a@b.c' })).toEqual({});
  expect(cleaned('form', { action: 'javascript:alert(1)' })).toEqual({});
});

test.each([
  ['https://kampus.ac.id', true],
  ['http://kampus.ac.id', true],
  ['MAILTO:a@b.c', true],
  ['tel:08123', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['/relatif', false],
  ['', false],
  [undefined, false],
])('a tapped link to %j opens: %s', (address, expected) => {
  expect(isOpenableLink(address)).toBe(expected);
});

test('the scheme is read as a browser reads it', () => {
  expect(schemeOf('\u0001jav\u0000ascript:x')).toBe('javascript');
  expect(schemeOf('halaman:2')).toBe('halaman');
  expect(schemeOf('./a:b')).toBeUndefined();
});
