import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { crashReportsFake } from '../../test/fakes/crashReports';
import { Helpers } from '../core/helpers/Helpers';
import { strings } from '../i18n';
import { ErrorBoundary } from './ErrorBoundary';
import { SceneActions } from './SceneActions';

let broken = true;
function Frame(): React.JSX.Element {
  if (broken) throw new Error('frame failed');
  return <Text>frame</Text>;
}

beforeEach(() => {
  crashReportsFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Helpers.SessionHelper, 'isUserAuthenticated').mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary at the root', () => {
  it('replaces a failing frame by the panel, reports it, and Home draws the app again', () => {
    const reset = jest.spyOn(SceneActions, 'reset').mockImplementation(() => undefined);
    render(
      <ErrorBoundary testID="app-error-panel">
        <Frame />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('app-error-panel')).toBeTruthy();
    expect(screen.getByText(strings('serviceMessages.whoops'))).toBeTruthy();
    expect(screen.queryByText(strings('common.close'))).toBeNull();
    expect(crashReportsFake.reported.map(({ error }) => String(error))).toEqual([
      'Error: frame failed',
    ]);

    broken = false;
    fireEvent.press(screen.getByText(strings('sidebar.home')));
    expect(reset).toHaveBeenCalledWith('welcome');
    expect(screen.getByText('frame')).toBeTruthy();
  });
});
