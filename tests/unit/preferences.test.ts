import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBooleanPreference } from '../../src/shell/preferences';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('readBooleanPreference', () => {
  it.each([
    ['true', true],
    ['false', false],
    [null, undefined],
    ['', undefined],
    ['TRUE', undefined],
    ['1', undefined],
    ['0', undefined],
    ['"true"', undefined],
    [' true', undefined],
    ['null', undefined],
    ['{"v":true}', undefined],
  ])('reads stored %j as %j', (stored, expected) => {
    if (stored !== null) localStorage.setItem('sound_state', stored);
    expect(readBooleanPreference('sound_state')).toBe(expected);
  });

  it('treats storage that throws as absent', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readBooleanPreference('sound_state')).toBeUndefined();
  });
});
