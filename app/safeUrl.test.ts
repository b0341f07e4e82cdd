/*
 * Checks safeUrl with tables of addresses, each paired with the text it should give or with a
 * refusal. The last group replaces config.apiUrl for each row, since the local origin that is let
 * through depends on the server the build talks to.
 */
import { config } from './config';
import { safeUrl } from './safeUrl';

describe('addresses from outside', () => {
  // An accepted address comes back as the URL parser writes it: outer blanks go, scheme and host
  // turn lower case, and the blank in "a b.pdf" becomes %20. The relative path gives null because
  // it cannot be parsed without a base.
  it.each([
    ['an https page', 'https://help.quorvel.app/faq?q=1', 'https://help.quorvel.app/faq?q=1'],
    ['an https page written with capitals and blanks around', ' HTTPS://Files.Example.com/a b.pdf ', 'https://files.example.com/a%20b.pdf'],
    ['plain http', 'http://files.example.com/a.jpg', null],
    ['a script', 'javascript:alert(1)', null],
    ['a script disguised by case and blanks', ' JavaScript:alert(1)', null],
    ['data', 'data:text/html,<b>hi</b>', null],
    ['a local file', 'file:///etc/passwd', null],
    ['an app scheme', 'intent://scan/#Intent;end', null],
    ['https without a host', 'https://', null],
    ['a relative path', '/documents/1', null],
    ['an empty text', '', null],
    ['a number', 42, null],
    ['nothing', undefined, null],
    ['mail in a page context', 'mailto:coach@example.com', null],
  ])('%s: %s', (_case, address, expected) => {
    expect(safeUrl(address)).toBe(expected);
  });

  it('lets mail addresses through where links in text ask for them', () => {
    expect(safeUrl('mailto:coach@example.com', { mailto: true })).toBe('mailto:coach@example.com');
    expect(safeUrl('http://example.com', { mailto: true })).toBeNull();
  });

  describe('the stand-in server', () => {
    // Origins are compared as text, scheme, host and port together, so port 9999 does not match
    // 4022 and localhost does not match 127.0.0.1.
    it.each([
      ['its own origin, in a build that talks to it', 'http://127.0.0.1:4022/api/v2', 'http://127.0.0.1:4022/__pages/welcome', true],
      ['another port on the same machine', 'http://127.0.0.1:4022/api/v2', 'http://127.0.0.1:9999/__pages/welcome', false],
      ['localhost by another name', 'http://127.0.0.1:4022/api/v2', 'http://localhost:4022/__pages/welcome', false],
      ['its address, in a build for the real server', 'https://api.quorvel.app/api/v2', 'http://127.0.0.1:4022/__pages/welcome', false],
    ])('%s', (_case, apiUrl, address, allowed) => {
      jest.replaceProperty(config, 'apiUrl', apiUrl);
      expect(safeUrl(address)).toBe(allowed ? address : null);
    });
  });
});
