/*
 * Pins down which addresses a web view opens itself and which go to the system, both before a load
 * and after the view has moved. The rules are given plain address texts with explicit domains,
 * except in one test that swaps the shared config to check the defaults. The address parser is
 * compared with the runtime's own URL class, since the domain decisions depend on the host being
 * read correctly. Title shortening is covered at the end.
 */
import { config } from '../../app/config';
import { parseWebAddress } from '../parseWebAddress';
import {
  isAllowedDomain,
  isDownloadFile,
  isLocalNetwork,
  outcomeOfNavigation,
  placeOfAddress,
  truncateTitle,
} from '../webViewRules';

/**
 * Passed explicitly so that the tables do not depend on the build's config; the second entry has a
 * subdomain, which lets a row check that its parent is not let in.
 */
const rules = { domains: ['talvorin.cn', 'api.lanxi-shop.com'] };

describe('address rules before a load', () => {
  // Each row is a case name, an address and the expected place. The look-alike rows need a match
  // on whole labels at the end of the host: "m.talvorin.cn" passes, while "eviltalvorin.cn" and
  // "talvorin.cn.evil.com" do not. Download suffixes are case-sensitive and must end the address,
  // so "terms.PDF" and "pack.zip?v=2" stay inside.
  it.each([
    ['the web domain', 'https://talvorin.cn/events', 'inside'],
    ['the service domain', 'https://api.lanxi-shop.com/in-app/order?order=a1', 'inside'],
    ['a subdomain', 'https://m.talvorin.cn/a/b?c=1#top', 'inside'],
    ['upper-case scheme and host', 'HTTPS://M.TALVORIN.CN/x', 'inside'],
    ['a port', 'https://talvorin.cn:8443/x', 'inside'],
    ['a look-alike ending', 'https://eviltalvorin.cn/', 'system'],
    ['the domain as a label of a longer host', 'https://talvorin.cn.evil.com/', 'system'],
    ['a parent of the service domain', 'https://lanxi-shop.com/', 'system'],
    ['the domain in the path', 'https://evil.com/talvorin.cn', 'system'],
    ['the domain in the query', 'https://evil.com/?next=https://talvorin.cn/', 'system'],
    ['the domain after "@" in the query', 'https://evil.com/?@talvorin.cn', 'system'],
    ['the domain as user info', 'https://talvorin.cn@evil.com/', 'system'],
    ['a backslash before "@"', 'https://evil.com\\@talvorin.cn/', 'system'],
    ['a backslash after the domain', 'https://talvorin.cn\\@evil.com/', 'system'],
    ['a space after the domain', 'https://talvorin.cn @evil.com/', 'system'],
    ['a tab on the local network', 'http://127.0.0.1\t.evil.com/', 'system'],
    ['a space on the local network', 'http://localhost/ x', 'system'],
    ['a percent-escaped host', 'https://talvorin%2Ecn/', 'system'],
    ['plain http on the domain', 'http://talvorin.cn/events', 'system'],
    ['a pdf on the domain', 'https://talvorin.cn/files/terms.pdf', 'system'],
    ['a .PDF in capitals', 'https://talvorin.cn/files/terms.PDF', 'inside'],
    ['an apk', 'https://talvorin.cn/download/app-release.apk', 'system'],
    ['"apk" without a dot', 'https://talvorin.cn/getapk', 'system'],
    ['a suffix followed by a query', 'https://talvorin.cn/pack.zip?v=2', 'inside'],
    ['a pdf on the local network', 'http://192.168.1.20:8080/file.pdf', 'inside'],
    ['localhost', 'HTTP://LOCALHOST:3000', 'inside'],
    ['127.0.0.1', 'http://127.0.0.1/page', 'inside'],
    ['a 10.x.x.x host', 'http://10.0.0.5/', 'system'],
    ['192 as a label of a longer host', 'http://192.168.1.1.evil.com/', 'system'],
    ['localhost as a label', 'http://localhost.evil.com/', 'system'],
    ['localhost as user info', 'http://localhost@evil.com/', 'system'],
    ['a telephone link', 'tel:10086', 'system'],
    ['the app scheme', 'tlvr://alipayresult?status=success', 'system'],
    ['another app', 'weixin://dl/business/?t=abc', 'system'],
    ['ftp on the domain', 'ftp://talvorin.cn/file', 'system'],
  ])('%s: %s opens %s', (_case, address, place) => {
    expect(placeOfAddress(address, rules)).toBe(place);
  });

  it('reads the host as a browser does wherever it reads one at all', () => {
    const addresses = [
      'https://talvorin.cn/a',
      'https://M.Talvorin.CN:8443/?x=@y',
      'https://evil.com/?@talvorin.cn',
      'https://talvorin.cn@evil.com/',
      'https:talvorin.cn/a',
      'http://a:b@evil.com#@talvorin.cn',
    ];
    for (const address of addresses) {
      // A null from the parser becomes undefined here and fails the comparison, so every listed
      // address must be readable.
      expect(parseWebAddress(address)?.hostname).toBe(new URL(address).hostname);
    }
  });

  it('takes its trusted domains from the build settings by default', () => {
    const saved = { baseUrl: config.baseUrl, webDomain: config.webDomain };
    // The config object is changed in place after the rules were imported, so this passes only if
    // they read the domains at call time. The base URL is a full address while the web domain is a
    // bare host.
    Object.assign(config, { baseUrl: 'https://svc.example.com', webDomain: 'shop.example.org' });
    try {
      expect(isAllowedDomain('https://a.svc.example.com/x')).toBe(true);
      expect(isAllowedDomain('https://shop.example.org/x')).toBe(true);
      expect(isAllowedDomain('https://example.com/x')).toBe(false);
    } finally {
      // Config is shared by the whole test file, so it is restored even when an expectation
      // throws.
      Object.assign(config, saved);
    }
  });

  it('trusts plain http only on the local network', () => {
    const local = { domains: ['127.0.0.1', 'localhost'] };
    expect(isAllowedDomain('http://127.0.0.1:8787/in-app/x', local)).toBe(true);
    expect(isAllowedDomain('http://localhost/x', local)).toBe(true);
    // Being listed is not enough: the scheme must fit too, so a ws address is refused on a host
    // that passes over http.
    expect(isAllowedDomain('ws://127.0.0.1:8787/x', local)).toBe(false);
  });
});

describe('local network', () => {
  // A port, a slash or the end may follow a local host, but a query directly after it makes the
  // address not local. The 10 and 172 ranges do not count by default.
  it.each([
    ['http://192.168.0.1', true],
    ['https://192.1.2.3:8080/x', true],
    ['http://192.168.0.1?x=1', false],
    ['http://10.1.2.3/', false],
    ['http://172.16.0.1/', false],
    ['file://localhost/etc', false],
  ])('%s is local: %s', (address, local) => {
    expect(isLocalNetwork(address)).toBe(local);
  });

  it('takes extra first parts for the logistics page', () => {
    const logistics = { extraLocalNetworkPrefixes: ['10'] };
    expect(isLocalNetwork('http://10.0.0.5:8000/order', logistics)).toBe(true);
    // The extra prefix is compared with the whole first part of the host, so "10" does not admit
    // 100.0.0.5.
    expect(isLocalNetwork('http://100.0.0.5/', logistics)).toBe(false);
    expect(placeOfAddress('http://10.0.0.5/', logistics)).toBe('inside');
  });
});

describe('address rules after the view moved', () => {
  // A PDF on the local network is handed to the system here, although the table for addresses
  // before a load keeps one inside; the two functions are not interchangeable.
  it.each([
    ['https://talvorin.cn/next', 'current'],
    ['http://192.168.1.2/report.pdf', 'system'],
    ['https://evil.com/', 'system'],
    ['http://localhost:3000/', 'current'],
  ])('%s becomes %s', (address, outcome) => {
    expect(outcomeOfNavigation(address, rules)).toBe(outcome);
  });

  it('counts downloads by the whole address, letter case as written', () => {
    expect(['a.doc', 'a.docx', 'a.xls', 'a.xlsx', 'a.rar', 'a.jpg', 'a.png'].every(isDownloadFile)).toBe(
      true,
    );
    // Using some with false requires that not one of these counts: capitals, an unlisted ending,
    // and a query or fragment after the suffix.
    expect(['a.JPG', 'a.jpeg', 'a.png?x', 'a.pdf#page=2'].some(isDownloadFile)).toBe(false);
  });
});

describe('truncateTitle', () => {
  // A title of 31 characters keeps its first 27 and gains three dots, which makes 30 again; one of
  // exactly 30 is left as it is.
  it.each([
    [
      '31 characters',
      '一二三四五六七八九十'.repeat(3) + '甲',
      '一二三四五六七八九十'.repeat(2) + '一二三四五六七...',
    ],
    ['exactly 30 characters', 'a'.repeat(30), 'a'.repeat(30)],
    ['an empty title', '', ''],
    ['emoji counted as one character each', '💍'.repeat(31), '💍'.repeat(27) + '...'],
  ])('%s', (_case, title, shown) => {
    expect(truncateTitle(title)).toBe(shown);
    // Array.from counts code points. Each ring emoji takes two UTF-16 units, so plain length would
    // give 57 for the shortened emoji title.
    expect(Array.from(truncateTitle(title)).length).toBeLessThanOrEqual(30);
  });
});
