import { Helpers } from './helpers/Helpers';
import { Utils } from './Utils';
import * as dates from './utils/dates';
import * as dialogs from './utils/dialogs';
import * as geo from './utils/geo';
import * as platform from './utils/platform';
import * as statementExport from './utils/statementExport';
import * as text from './utils/text';
import * as validators from './utils/validators';

const TOPICS = { platform, validators, dialogs, dates, statementExport, text, geo };

describe('the assembled object', () => {
  // A name in two topics would be taken silently from whichever is spread last.
  it('takes each member from the one topic that defines it', () => {
    const owners = new Map<string, string[]>();
    for (const [topic, members] of Object.entries(TOPICS)) {
      for (const name of Object.keys(members))
        owners.set(name, [...(owners.get(name) ?? []), topic]);
    }
    expect([...owners].filter(([, topics]) => topics.length > 1)).toEqual([]);
    const notTheTopics = [...owners].filter(
      ([name, [topic]]) =>
        Utils[name as keyof typeof Utils] !== TOPICS[topic as keyof typeof TOPICS][name as never],
    );
    expect(notTheTopics).toEqual([]);
  });

  it('reads and writes the held values at the helpers that own them', () => {
    expect(Utils.getLocation()).toEqual({
      latitude: 24.8690857,
      longitude: 67.0856047,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    const region = { latitude: 21.5, longitude: 39.2, latitudeDelta: 1, longitudeDelta: 2 };
    Utils.setLocation(region);
    expect(Helpers.LocationHelper.getRegion()).toBe(region);
    // The fixes of the location helper are another value.
    expect(Helpers.LocationHelper.getLocation().latitude).not.toBe(21.5);

    expect([Utils.getDeviceToken(), Utils.getUserId()]).toEqual([undefined, undefined]);
    Utils.setDeviceToken('device-1');
    Utils.setUserId(42);
    expect([Helpers.DataHelper.getDeviceToken(), Helpers.DataHelper.getUserId()]).toEqual([
      'device-1',
      42,
    ]);
    expect([Utils.getDeviceToken(), Utils.getUserId()]).toEqual(['device-1', 42]);
  });
});
