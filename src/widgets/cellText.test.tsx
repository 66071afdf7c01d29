import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { cachedImageFake } from '../../test/fakes/cachedImage';
import { inlineVideoFake } from '../../test/fakes/inlineVideo';
import { Helpers } from '../core/helpers/Helpers';
import { strings } from '../i18n';
import { rootReducer } from '../state/rootReducer';
import { BenefitRewardItemCell } from './BenefitRewardItemCell';
import { cellText } from './cellText';
import { MyVoucherItemCell } from './MyVoucherItemCell';
import { NotificationitemCell } from './NotificationitemCell';
import { PointsTable } from './PointsTable';
import { Slidable } from './Slidable';
import { VoucherItemCell } from './VoucherItemCell';

// What a damaged list entry carries where a text belongs.
const RECORD = { en: 'Card' };
const LIST = ['Card'];

beforeEach(() => {
  cachedImageFake.reset();
  inlineVideoFake.reset();
});

describe('cellText', () => {
  it.each<[unknown, string]>([
    ['Card', 'Card'],
    ['', ''],
    [25, '25'],
    [Number.NaN, ''],
    [RECORD, ''],
    [LIST, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
  ])('draws %p as %p', (value, shown) => {
    expect(cellText(value)).toBe(shown);
  });
});

describe('list cells given a record where a text belongs', () => {
  type Node = { props: { children?: unknown } };
  const texts = () =>
    screen.root
      .findAll((node: Node) => typeof node.props.children === 'string')
      .map((node: Node) => node.props.children as string);

  it.each<[string, () => React.JSX.Element, string[]]>([
    [
      'my vouchers',
      () => (
        <MyVoucherItemCell
          item={{
            brand_details: { name: RECORD, code: LIST, logo: RECORD } as never,
            points: RECORD as never,
          }}
        />
      ),
      [`${strings('vouchers.points')} : `, `${strings('vouchers.code')} : `],
    ],
    [
      'my vouchers with a brand that is not a record',
      () => <MyVoucherItemCell item={{ brand_details: 'Card' as never, points: 40 }} />,
      [`${strings('vouchers.points')} : 40`],
    ],
    [
      'the voucher catalogue',
      () => (
        <VoucherItemCell
          item={{ name: RECORD as never, tagline: LIST as never, logo: RECORD as never }}
        />
      ),
      [`${strings('vouchers.code')} : `],
    ],
    [
      'benefits',
      () => (
        <BenefitRewardItemCell
          item={{
            englishName: RECORD as never,
            englishDescription: 'Kept',
            image: RECORD as never,
            createdAt: RECORD as never,
          }}
        />
      ),
      ['Kept'],
    ],
    [
      'notifications',
      () => (
        <NotificationitemCell
          item={{
            message: {
              title_en: RECORD,
              notification_en: 'Kept',
              broadcastId: 'b',
              image: RECORD,
            } as never,
          }}
        />
      ),
      ['Kept'],
    ],
    [
      'notifications whose message is not a record',
      () => (
        <NotificationitemCell item={{ message: 'Kept' as never, createdTime: RECORD as never }} />
      ),
      [],
    ],
    [
      'the account-summary table',
      () => (
        <PointsTable
          collapsed={false}
          tableHead={[]}
          tableData={[[RECORD, '01-02-2024', LIST, 'Credit']]}
          makeRow={(row) => row}
          points={0}
          type="balance"
          toggleExpanded={jest.fn()}
          onPressDownload={jest.fn()}
          onRefresh={jest.fn()}
        />
      ),
      ['01-02-2024', 'Credit'],
    ],
    [
      'the dashboard carousel',
      () => (
        <Slidable
          title="Partners"
          label="partners"
          data={[{ video: RECORD as never, image: 'logo' }]}
        />
      ),
      ['Partners'],
    ],
  ])('%s draws the other fields and nothing for the record', (_cell, cell, kept) => {
    const store = createStore(rootReducer);
    render(<Provider store={store}>{cell()}</Provider>);
    const shown = texts();
    for (const text of kept) expect(shown).toContain(text);
    expect(shown.join('|')).not.toMatch(/object Object|Card/);
  });

  it('a picture field that is not a text loads no address made from it', () => {
    expect(Helpers.DataHelper.getImageFullPath(RECORD)).toBe(
      Helpers.DataHelper.getImageFullPath(''),
    );
  });
});
