import { analyticsClientFor, isValidEventName, logAnalyticsEvent } from './analytics';

jest.unmock('./analytics');

describe('the default analytics client', () => {
  it.each([
    ['bvlo_NETWORK_INFO_true', true],
    ['bvlo_' + 'x'.repeat(35), true],
    ['bvlo_' + 'x'.repeat(36), false],
    ['errEvntLog_bvlo__abcdefghijklmnopqrstuv', true],
    ['1bvlo_event', false],
    ['_bvlo_event', false],
    ['bvlo_vochrCtgryGift Cards', false],
    ['bvlo_nvgtTo-verify', false],
    ['', false],
  ])('checks the name %j (accepted: %s)', async (name, accepted) => {
    expect(isValidEventName(name)).toBe(accepted);
    const sent = logAnalyticsEvent(name, { event: 'x' });
    await (accepted ? expect(sent).resolves.toBeUndefined() : expect(sent).rejects.toThrow());
  });

  it('is the client for the settings this build knows', async () => {
    for (const setting of ['none', 'vendor', '']) {
      const client = analyticsClientFor(setting);
      await expect(client.logEvent('bad name')).rejects.toThrow();
      await expect(
        client.logScreenView({ screen_name: 'bvlo_Tour', screen_class: 'Tour' }),
      ).resolves.toBeUndefined();
    }
  });
});
