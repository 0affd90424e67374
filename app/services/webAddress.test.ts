/*
 * Runs typed links through webLinkOf, which trims and may add a scheme, and finished addresses
 * through isWebAddress, which repairs nothing.
 */
import { isWebAddress, webLinkOf } from './webAddress';

describe('the links taken as web addresses', () => {
  it.each<[string, string | null]>([
    ['', ''],
    ['   ', ''],
    ['https://vendrel.example/sanne', 'https://vendrel.example/sanne'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['  www.instagram.com/sanne  ', 'https://www.instagram.com/sanne'],
    ['example.com', 'https://example.com'],
    ['example.com:8080/page', 'https://example.com:8080/page'],
    ['localhost:3000', 'https://localhost:3000'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['mailto:sanne@example.com', null],
    ['ftp://files.example.com', null],
    ['data:text/html,<b>hi</b>', null],
    ['my site.com', null],
    ['https://', null],
    ['//example.com', null],
  ])('%j is kept as %j', (typed, kept) => {
    expect(webLinkOf(typed)).toBe(kept);
  });

  it.each<[unknown, boolean]>([
    ['https://host/path', true],
    ['http://host', true],
    ['https:///path', false],
    ['https://host name', false],
    ['www.host.com', false],
    [null, false],
  ])('%j is opened as a web page: %s', (address, opened) => {
    expect(isWebAddress(address)).toBe(opened);
  });
});
