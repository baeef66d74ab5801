// Rules for server HTML shown in the app (announcement bodies). The renderer hands every parsed
// element to these: elements that run or embed code are dropped, event handlers and script
// addresses are removed, and a tapped link opens only for the schemes below.

/** Elements dropped with everything inside them. */
const DROPPED_ELEMENTS = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
]);

/** Attributes that hold an address. */
const ADDRESS_ATTRIBUTES = new Set([
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'xlink:href',
  'data',
  'poster',
  'background',
  'lowsrc',
  'dynsrc',
  'cite',
  'longdesc',
]);

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const PICTURE_SCHEMES = new Set(['http', 'https']);

/** A parsed element as the HTML parser gives it. */
export interface HtmlElementLike {
  name: string;
  attribs: Record<string, string>;
}

/** The scheme of an address, lower-case, as a browser would read it; none for a relative address. */
export function schemeOf(address: string): string | undefined {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const compact = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(compact);
  return match ? match[1]!.toLowerCase() : undefined;
}

/** Whether the element is dropped with its content. */
export function isDroppedElement(name: string): boolean {
  return DROPPED_ELEMENTS.has(name.toLowerCase());
}

/** A node of the parsed tree, as far as the rules read it. */
export interface HtmlNodeLike {
  type?: string;
  name?: unknown;
  data?: unknown;
  children?: HtmlNodeLike[];
}

// The renderer skips the text inside a dropped element only for ordinary elements: the parser gives
// scripts and styles a node type of their own, and their text is then appended to the text just
// before them. So that text's length is noted when such an element is dropped and put back when it
// closes (see `cleanElement`).
const textBeforeDropped = new WeakMap<object, { text: HtmlNodeLike; length: number }>();

/** For the renderer: whether a node is dropped with everything inside it. */
export function ignoreDomNode(node: HtmlNodeLike, parent?: HtmlNodeLike): boolean {
  if (typeof node.name !== 'string' || !isDroppedElement(node.name)) return false;
  const siblings = parent?.children ?? [];
  const last = siblings[siblings.length - 1];
  if (last?.type === 'text' && typeof last.data === 'string') {
    textBeforeDropped.set(node, { text: last, length: last.data.length });
  }
  return true;
}

function restoreTextBefore(element: object): void {
  const before = textBeforeDropped.get(element);
  if (!before) return;
  textBeforeDropped.delete(element);
  if (typeof before.text.data === 'string') before.text.data = before.text.data.slice(0, before.length);
}

/** The schemes of the tapped links a caller of the HTML view lets open; every other link stays shut. */
export type LinkRule = readonly string[];

/** Announcements and other texts: web pages, e-mail and phone numbers. */
export const TEXT_LINKS: LinkRule = ['http', 'https', 'mailto', 'tel'];
/** Links to a file (material, attachments): web addresses only. */
export const FILE_LINKS: LinkRule = ['http', 'https'];

/** Whether a tapped link may be opened under the caller's rule (default: http, https, mailto, tel). */
export function isOpenableLink(address: string | null | undefined, rule: LinkRule = TEXT_LINKS): boolean {
  if (!address || address.trim() === '') return false;
  const scheme = schemeOf(address);
  return scheme !== undefined && rule.includes(scheme);
}

function isAllowedAddress(attribute: string, value: string): boolean {
  const scheme = schemeOf(value);
  if (scheme === undefined) return true;
  return (attribute === 'href' ? LINK_SCHEMES : PICTURE_SCHEMES).has(scheme);
}

/** Whether a picture's address is one the rules above keep (the renderer's "about:blank" is not). */
export function isAllowedPictureAddress(address: string): boolean {
  return address.trim() !== '' && isAllowedAddress('src', address);
}

/**
 * Called when an element closes: removes event handlers and addresses of other schemes from it, in
 * place, and takes back any text of a dropped script or style that reached the text before it.
 */
export function cleanElement(element: HtmlElementLike): void {
  restoreTextBefore(element);
  for (const [key, value] of Object.entries(element.attribs)) {
    const attribute = key.toLowerCase();
    if (attribute.startsWith('on')) delete element.attribs[key];
    else if (ADDRESS_ATTRIBUTES.has(attribute) && !isAllowedAddress(attribute, value)) delete element.attribs[key];
  }
}
