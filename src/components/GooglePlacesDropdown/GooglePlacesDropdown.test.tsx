import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { placesServiceFake } from '../../../test/fakes/placesService';
import { AppConfig } from '@/core/AppConfig';
import { GooglePlacesDropdown } from './GooglePlacesDropdown';

const PLACEHOLDER = 'Search Location';

beforeEach(() => {
  jest.useFakeTimers();
  placesServiceFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function type(text: string): void {
  fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), text);
}

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

async function showSuggestions(): Promise<void> {
  type('Riyadh');
  act(() => jest.advanceTimersByTime(200));
  placesServiceFake.searches[0]?.resolve([
    { placeId: 'p1', description: 'Riyadh Park, Riyadh' },
    { placeId: 'p2', vicinity: 'Olaya' },
  ]);
  await settle();
}

describe('GooglePlacesDropdown', () => {
  it('starts empty with its search field settings and no list', () => {
    render(<GooglePlacesDropdown searchPlaceHolderText={PLACEHOLDER} />);
    const field = screen.getByLabelText(PLACEHOLDER);
    expect(field.props).toMatchObject({
      value: '',
      placeholder: PLACEHOLDER,
      returnKeyType: 'search',
      autoCapitalize: 'none',
      autoCorrect: false,
      clearButtonMode: 'never',
    });
    expect(screen.queryByText(/Riyadh/)).toBeNull();
  });

  it('asks nothing for one character, and once 200 ms after the last of quick keystrokes', () => {
    render(<GooglePlacesDropdown searchPlaceHolderText={PLACEHOLDER} />);
    type('R');
    act(() => jest.advanceTimersByTime(1000));
    expect(placesServiceFake.searches).toHaveLength(0);
    for (const text of ['Ri', 'Riy', 'Riya']) {
      type(text);
      act(() => jest.advanceTimersByTime(150));
    }
    expect(placesServiceFake.searches).toHaveLength(0);
    act(() => jest.advanceTimersByTime(50));
    expect(placesServiceFake.searches.map((search) => search.query)).toEqual([
      { input: 'Riya', key: AppConfig.gMapAPIKey, language: 'en', components: 'country:sa' },
    ]);
  });

  it('lists the description of each suggestion, else its vicinity', async () => {
    render(<GooglePlacesDropdown searchPlaceHolderText={PLACEHOLDER} />);
    await showSuggestions();
    expect(screen.getByText('Riyadh Park, Riyadh')).toBeTruthy();
    expect(screen.getByText('Olaya')).toBeTruthy();
  });

  it('drops a late answer to an earlier search', async () => {
    render(<GooglePlacesDropdown searchPlaceHolderText={PLACEHOLDER} />);
    type('Ri');
    act(() => jest.advanceTimersByTime(200));
    type('Riyadh');
    act(() => jest.advanceTimersByTime(200));
    placesServiceFake.searches[1]?.resolve([{ placeId: 'new', description: 'Riyadh' }]);
    await settle();
    placesServiceFake.searches[0]?.resolve([{ placeId: 'old', description: 'Rimal' }]);
    await settle();
    expect(screen.getByText('Riyadh')).toBeTruthy();
    expect(screen.queryByText('Rimal')).toBeNull();
  });

  it('hands the picked place with the fixed span once its position is known, after closing the keyboard', async () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    const onRowTapped = jest.fn(() => order.push('row'));
    render(<GooglePlacesDropdown searchPlaceHolderText={PLACEHOLDER} onRowTapped={onRowTapped} />);
    await showSuggestions();
    fireEvent.press(screen.getByText('Olaya'));
    expect(placesServiceFake.lookups[0]?.query).toEqual({
      placeId: 'p2',
      key: AppConfig.gMapAPIKey,
      language: 'en',
    });
    expect(onRowTapped).not.toHaveBeenCalled();
    placesServiceFake.lookups[0]?.resolve({ lat: 24.69, lng: 46.68 });
    await settle();
    expect(onRowTapped).toHaveBeenCalledWith(24.69, 46.68, 0.0922, 0.0421);
    expect(order).toEqual(['keyboard', 'row']);
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('Olaya');
  });

  it('a search still waiting when a pick lands does not open the list again', async () => {
    render(<GooglePlacesDropdown searchPlaceHolderText={PLACEHOLDER} onRowTapped={jest.fn()} />);
    await showSuggestions();
    type('Riyadh P');
    fireEvent.press(screen.getByText('Olaya'));
    placesServiceFake.lookups[0]?.resolve({ lat: 24.69, lng: 46.68 });
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(placesServiceFake.searches).toHaveLength(1);
    expect(screen.queryByText('Riyadh Park, Riyadh')).toBeNull();
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('Olaya');
  });

  it('only closes the keyboard without onRowTapped, and hands nothing when the position fails', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const view = render(<GooglePlacesDropdown searchPlaceHolderText={PLACEHOLDER} />);
    await showSuggestions();
    fireEvent.press(screen.getByText('Olaya'));
    placesServiceFake.lookups[0]?.resolve({ lat: 1, lng: 2 });
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);

    const onRowTapped = jest.fn();
    view.rerender(
      <GooglePlacesDropdown searchPlaceHolderText={PLACEHOLDER} onRowTapped={onRowTapped} />,
    );
    placesServiceFake.reset();
    await showSuggestions();
    fireEvent.press(screen.getByText('Olaya'));
    placesServiceFake.lookups[0]?.reject(new Error('NOT_FOUND'));
    await settle();
    expect(onRowTapped).not.toHaveBeenCalled();
    expect(screen.getByText('Olaya')).toBeTruthy();
  });

  it('shows "Search Location" without a placeholder of its own', () => {
    render(<GooglePlacesDropdown />);
    expect(screen.getByLabelText('Search Location')).toBeTruthy();
  });
});
