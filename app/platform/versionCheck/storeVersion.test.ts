/*
 * Covers the two pure steps of the store check: finding a version in the page text, then ordering
 * two versions. Missing parts count as zero, so "2" compares as 2.0.0.
 */
import { isNewer, publishedVersion } from './storeVersion';

describe('the store version', () => {
  it.each([
    ['the older layout', '<div>Current Version</div><span class="x">2.4.1</span>', '2.4.1'],
    ['the newer layout', 'data:[[["1.10.0"]],null]', '1.10.0'],
    ['neither', '<html>Not found</html>', null],
  ])('is read off a page in %s', (_, page, version) => {
    expect(publishedVersion(page)).toBe(version);
  });

  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.2.0', '1.2.0-beta', true],
    ['1.2.0-beta', '1.2.0', false],
  ])('%s published over %s installed: newer %s', (published, installed, newer) => {
    // Parts compare as numbers: 1.10.0 beats 1.9.9 because 10 > 9, though it sorts lower as text.
    expect(isNewer(published, installed)).toBe(newer);
  });

  it('fails on a version it cannot read', () => {
    expect(() => isNewer('1.x', '1.0.0')).toThrow('Not a version');
  });
});
