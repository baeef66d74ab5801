// E-mail syntax check in the manner of RFC 5321 mailboxes: dot-separated atoms or one quoted string,
// "@", then a domain of at least two labels or an IPv4/IPv6 address literal. Code units of 128 and
// above count as letters. The scan position lives in each call, so calls never disturb each other.

enum DomainType {
  None,
  Alphabetic,
  Numeric,
}

/**
 * The dot, "@", the double quote and the backslash are left out, so an atom ends at each of them
 * and the caller decides what may follow.
 */
const ATOM_SPECIALS = "!#$%&'*+-/=?^_`{|}~";
const MAX_LENGTH = 254;
const MAX_LOCAL_LENGTH = 64;
const MAX_LABEL_LENGTH = 63;

function isLetter(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isHexDigit(c: number): boolean {
  return isDigit(c) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);
}

function isAtom(c: number): boolean {
  return c >= 128 || isLetter(c) || isDigit(c) || ATOM_SPECIALS.includes(String.fromCharCode(c));
}

const DOT = 46;
const AT = 64;
const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const HYPHEN = 45;

/** One scan over one text. */
class Scan {
  /**
   * Index of the next unread code unit. The skip methods move it forward and do not put it back
   * when they return false, so a caller has to give up on false.
   */
  cursor = 0;
  domainType = DomainType.None;

  constructor(readonly text: string) {}

  get atEnd(): boolean {
    return this.cursor >= this.text.length;
  }

  /**
   * Past the end charCodeAt gives NaN, which equals no character code and fails each range test.
   */
  at(index = this.cursor): number {
    return this.text.charCodeAt(index);
  }

  skipAtom(): boolean {
    const start = this.cursor;
    while (!this.atEnd && isAtom(this.at())) this.cursor++;
    return this.cursor > start;
  }

  /**
   * Expects the cursor on the opening quote and leaves it just after the closing one. A backslash
   * escapes the next character and a second backslash cancels the first, so in "a\"b" the middle
   * quote does not end the string.
   */
  skipQuoted(): boolean {
    this.cursor++;
    let escaped = false;
    while (!this.atEnd) {
      const c = this.at();
      if (c === BACKSLASH) escaped = !escaped;
      else if (escaped) escaped = false;
      else if (c === QUOTE) break;
      this.cursor++;
    }
    if (this.atEnd || this.at() !== QUOTE) return false;
    this.cursor++;
    return true;
  }

  skipLabel(): boolean {
    const start = this.cursor;
    if (this.atEnd) return false;
    const first = this.at();
    if (first >= 128 || isLetter(first)) this.domainType = DomainType.Alphabetic;
    else if (isDigit(first)) this.domainType = DomainType.Numeric;
    else {
      this.domainType = DomainType.None;
      return false;
    }
    this.cursor++;
    while (!this.atEnd) {
      const c = this.at();
      if (c >= 128 || isLetter(c) || c === HYPHEN) this.domainType = DomainType.Alphabetic;
      else if (isDigit(c)) this.domainType = DomainType.Numeric;
      else break;
      this.cursor++;
    }
    // The first character was already limited to a letter or digit, so only the end still needs
    // the hyphen test.
    return this.cursor - start <= MAX_LABEL_LENGTH && this.at(this.cursor - 1) !== HYPHEN;
  }

  skipDomain(): boolean {
    if (!this.skipLabel()) return false;
    // A second label is required: "user@localhost" stops here.
    if (this.atEnd || this.at() !== DOT) return false;
    do {
      this.cursor++;
      if (this.atEnd) return false;
      if (!this.skipLabel()) return false;
    } while (!this.atEnd && this.at() === DOT);
    return this.domainType !== DomainType.Numeric;
  }

  skipIPv4(): boolean {
    let groups = 0;
    while (groups < 4 && !this.atEnd) {
      const start = this.cursor;
      let value = 0;
      while (!this.atEnd && isDigit(this.at())) {
        value = value * 10 + (this.at() - 48);
        this.cursor++;
      }
      const digits = this.cursor - start;
      if (digits === 0 || digits > 3 || value > 255) return false;
      groups++;
      // Only a dot between groups is consumed. One after the fourth group stays unread, and the
      // caller's test for "]" then fails.
      if (groups < 4 && !this.atEnd && this.at() === DOT) this.cursor++;
    }
    return groups === 4;
  }

  skipIPv6(): boolean {
    let compact = false;
    let colons = 0;
    while (!this.atEnd) {
      const start = this.cursor;
      while (!this.atEnd && isHexDigit(this.at())) this.cursor++;
      if (this.atEnd) break;
      const digits = this.cursor - start;
      if (digits > 0 && colons > 2 && this.at() === DOT) {
        // The digits just read were the first IPv4 group, so the scan goes back and reads them
        // again as decimal.
        this.cursor = start;
        if (!this.skipIPv4()) return false;
        return compact ? colons < 6 : colons === 6;
      }
      if (digits > 4) return false;
      if (this.at() !== COLON) break;
      const runStart = this.cursor;
      while (!this.atEnd && this.at() === COLON) this.cursor++;
      const run = this.cursor - runStart;
      if (run > 2) return false;
      if (run === 2) {
        // A second "::" would leave the number of omitted groups ambiguous.
        if (compact) return false;
        compact = true;
        colons += 2;
      } else colons++;
    }
    if (colons < 2) return false;
    // A full address has exactly seven colons; "2001:db8::1" counts 1 + 2 = 3 and passes as a
    // compact one.
    return compact ? colons < 7 : colons === 7;
  }
}

export class EmailValidator {
  /** True when the whole text is a syntactically valid e-mail address. Never throws. */
  static validate(text: string | null | undefined): boolean {
    if (typeof text !== 'string' || text.length === 0 || text.length > MAX_LENGTH) return false;
    const scan = new Scan(text);

    if (scan.at() === QUOTE) {
      if (!scan.skipQuoted() || scan.atEnd) return false;
    } else {
      if (!scan.skipAtom() || scan.atEnd) return false;
      // Each dot must be followed by another atom, which refuses "a..b@" and "a.@".
      while (scan.at() === DOT) {
        scan.cursor++;
        if (scan.atEnd) return false;
        if (!scan.skipAtom()) return false;
        if (scan.atEnd) return false;
      }
    }

    // The cursor now equals the length of the local part, quotes included. The first test also
    // guarantees a character after the "@" position.
    if (scan.cursor + 1 >= text.length || scan.cursor > MAX_LOCAL_LENGTH) return false;
    if (scan.at() !== AT) return false;
    scan.cursor++;

    if (scan.at() === 91 /* [ */) {
      scan.cursor++;
      if (scan.cursor + 8 >= text.length) return false;
      const literal = text.substring(scan.cursor - 1).toLowerCase();
      if (literal.includes('ipv6:')) {
        scan.cursor += 5;
        if (!scan.skipIPv6()) return false;
      } else if (!scan.skipIPv4()) return false;
      if (scan.atEnd || scan.at() !== 93 /* ] */) return false;
      scan.cursor++;
      return scan.atEnd;
    }

    return scan.skipDomain() && scan.atEnd;
  }
}
