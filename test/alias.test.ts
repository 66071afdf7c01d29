// `@/x` and a relative path to the same file must be one module to jest: one instance, one mock.
/* eslint-disable import/no-duplicates -- each module is imported both ways on purpose */
import * as aliasedEndpoints from '@/core/ApiEndpoints';
import { showToast } from '@/platform/toast';

import * as relativeEndpoints from '../src/core/ApiEndpoints';
import { copyText } from '../src/platform/clipboard';
import { toastFake } from './fakes/toast';

// Replaces the fake that test/setup.fakes.ts wired through a relative path.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

it('loads one instance of a module named either way', () => {
  expect(aliasedEndpoints).toBe(relativeEndpoints);
});

it('applies a mock declared with the alias to a relative import, and a relative one to the alias', () => {
  void copyText('JOIN0001');
  expect(copyText).toHaveBeenCalledWith('JOIN0001');
  showToast('Saved');
  expect(toastFake.shown).toEqual(['Saved']);
});

it('resolves the alias to the platform variant a relative path gets', () => {
  const aliased = require.resolve('@/platform/secureStore');
  expect(aliased).toBe(require.resolve('../src/platform/secureStore'));
  expect(aliased.endsWith(OS === 'web' ? 'secureStore.web.ts' : 'secureStore.ts')).toBe(true);
});
