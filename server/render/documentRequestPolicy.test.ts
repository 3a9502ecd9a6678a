/*
 * Checks how a request policy sorts each address a document asks for into logo, local, remote or
 * blocked. Both tables share one set of local origins and differ only in the settings the policy
 * is built from, so a changed answer comes from those settings. The last test covers the Host
 * header parsing that feeds such a set.
 */
import { resolveDocumentSettings } from '../../src/designs/documentSettings';
import {
  createDocumentRequestPolicy,
  loopbackOrigins,
  originsOfHost,
} from './documentRequestPolicy';

describe('which document requests the renderer serves', () => {
  // Loopback adds only `http` origins on port 8080, while the Host value adds both schemes;
  // origins are compared whole, so the same host on 8081 is foreign.
  const ours = new Set([...loopbackOrigins(8080), ...originsOfHost('app.example:8443')]);

  describe('with the default settings (this server hosts everything)', () => {
    const policy = createDocumentRequestPolicy(resolveDocumentSettings());
    it.each([
      ['http://render.invalid/logo/abc.png', 'logo'],
      ['http://127.0.0.1:8080/fonts/css2?family=Roboto', 'local'],
      ['http://localhost:8080/fonts/files/roboto-latin-400-normal.woff2', 'local'],
      ['http://127.0.0.1:8080/pictures/gold-border.svg', 'local'],
      ['https://app.example:8443/pictures/gold-border.svg', 'local'],
      ['http://127.0.0.1:8080/api/pdf', 'blocked'],
      ['http://127.0.0.1:8081/pictures/gold-border.svg', 'blocked'],
      ['http://example.com/pictures/gold-border.svg', 'blocked'],
      ['file:///etc/hostname', 'blocked'],
      ['ftp://127.0.0.1:8080/fonts/css2', 'blocked'],
      ['not a url', 'blocked'],
    ])('%s -> %s', (url, decision) => expect(policy.decide(url, ours)).toBe(decision));
  });

  describe('with the assets on an outside host', () => {
    const policy = createDocumentRequestPolicy(
      resolveDocumentSettings({ assetOrigin: 'https://cdn.example' }),
    );
    // Fonts match by folder: `/fonts/css2` allows all below `/fonts/`. Pictures match by exact
    // path with the query ignored, so `?width=800` passes.
    it.each([
      ['https://cdn.example/fonts/css2?family=Roboto', 'remote'],
      ['https://cdn.example/fonts/files/roboto-latin-400-normal.woff2', 'remote'],
      ['https://cdn.example/pictures/fancy-decoration.svg?width=800', 'remote'],
      ['https://cdn.example/pictures/unlisted.svg', 'blocked'],
      ['https://cdn.example/admin', 'blocked'],
      ['http://cdn.example/fonts/css2', 'blocked'],
    ])('%s -> %s', (url, decision) => expect(policy.decide(url, ours)).toBe(decision));
  });

  it('reads the origins of a Host header, and nothing from a malformed one', () => {
    expect(originsOfHost('127.0.0.1:8202')).toEqual([
      'http://127.0.0.1:8202',
      'https://127.0.0.1:8202',
    ]);
    // The path makes `pathname` differ from `/`, so both schemes are dropped.
    expect(originsOfHost('evil.example/path')).toEqual([]);
    expect(originsOfHost(undefined)).toEqual([]);
  });
});
