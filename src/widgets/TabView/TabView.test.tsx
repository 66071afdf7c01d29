import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { strings } from '@/i18n';
import { TabView } from './TabView';

const KEYS = ['balancepoints', 'earnedpoints', 'spendpoints', 'expiredpoints'];

function Spent() {
  return <Text>spent table</Text>;
}

describe('TabView', () => {
  it('starts on the balance tab and switches only by a tap, reporting the pressed route', () => {
    const onTabPress = jest.fn();
    render(
      <TabView
        tabsContent={[
          <Text key="b">balance table</Text>,
          <Text key="e">earned table</Text>,
          Spent,
          <Text key="x">expired table</Text>,
        ]}
        onTabPress={onTabPress}
      />,
    );
    // A tab that is not selected is hidden from the screen and its readers.
    const shown = () => KEYS.filter((key) => screen.queryByTestId(`tab-scene-${key}`) !== null);
    expect(shown()).toEqual(['balancepoints']);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);

    fireEvent.press(screen.getByText(strings('accountSummary.pointsSpend')));
    expect(onTabPress).toHaveBeenCalledWith({
      route: { key: 'spendpoints', title: strings('accountSummary.pointsSpend') },
    });
    expect(shown()).toEqual(['spendpoints']);
    expect(screen.getByText('spent table')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('mounts a tab when it is first shown and keeps it mounted after', () => {
    const mounts: string[] = [];
    const unmounts: string[] = [];
    const tab = (name: string) =>
      function Tab() {
        React.useEffect(() => {
          mounts.push(name);
          return () => {
            unmounts.push(name);
          };
        }, []);
        return <Text>{name}</Text>;
      };
    render(<TabView tabsContent={[tab('balance'), tab('earned'), tab('spent'), tab('expired')]} />);
    expect(mounts).toEqual(['balance']);

    fireEvent.press(screen.getByText(strings('accountSummary.pointsExpired')));
    fireEvent.press(screen.getByText(strings('accountSummary.balancePoints')));
    fireEvent.press(screen.getByText(strings('accountSummary.pointsExpired')));
    expect(mounts).toEqual(['balance', 'expired']);
    expect(unmounts).toEqual([]);
  });
});
