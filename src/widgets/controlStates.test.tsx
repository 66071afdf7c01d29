// Controls tell a screen reader their state, and their names carry no state words or symbols.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { DetailSections } from '../screens/loyalty/VoucherDetails/DetailSections';
import { ConsentChannels } from './ConsentModal/ConsentChoices';
import { TabView } from './TabView';

function Channels() {
  const [chosen, setChosen] = useState<string[]>(['SMS']);
  const toggle = (type: string) =>
    setChosen((now) => (now.includes(type) ? now.filter((t) => t !== type) : [...now, type]));
  return <ConsentChannels chosen={chosen} onToggle={toggle} />;
}

function Sections() {
  const [open, setOpen] = useState<number[]>([]);
  return (
    <DetailSections
      sections={[{ title: 'Instructions', content: <Text>Show the code</Text> }]}
      alwaysOpen={[]}
      activeSections={open}
      onChange={setOpen}
    />
  );
}

describe('control states', () => {
  it('a consent tick box is a check box that reads checked or not, and changes on a tap', () => {
    render(<Channels />);
    const [sms, whatsapp] = screen.getAllByRole('checkbox');
    expect(sms).toBeChecked();
    expect(whatsapp).not.toBeChecked();
    fireEvent.press(whatsapp!);
    expect(screen.getAllByRole('checkbox')[1]).toBeChecked();
  });

  it('a voucher detail section reads expanded or collapsed, named by its title alone', () => {
    render(<Sections />);
    const header = screen.getByRole('button', { name: 'Instructions' });
    expect(header).not.toBeExpanded();
    expect(screen.queryByText('▼')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByRole('button', { name: 'Instructions' })).toBeExpanded();
    expect(screen.getByText('Show the code')).toBeTruthy();
  });

  it('the account summary tabs read which one is selected', () => {
    const tab = () => <Text>table</Text>;
    render(<TabView tabsContent={[tab, tab, tab, tab]} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs[0]).toBeSelected();
    for (const other of tabs.slice(1)) expect(other).not.toBeSelected();
    fireEvent.press(tabs[2]!);
    expect(screen.getAllByRole('tab')[2]).toBeSelected();
    expect(screen.getAllByRole('tab')[0]).not.toBeSelected();
  });
});
