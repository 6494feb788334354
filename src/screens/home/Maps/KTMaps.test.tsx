/*
 * Runs the whole map screen with the map, the carousel and the location module replaced at their
 * edges. Camera stops and carousel scrolls are recorded instead of carried out, and the tests play
 * the carousel's part by firing positions at it. Timers are fake, so a test decides when the
 * opening transition ends: what happens before settle() is still waiting, what follows has run.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { Alert, Linking } from 'react-native';

import type { Branch, CompanyInfo } from '@/core/api/types';
import { COMPANY_INFO_SUCCESS } from '@/core/state';

import { KTMaps } from './KTMaps';
import { renderWithProviders } from '../../../../test/render';

/**
 * The `mock` prefix lets the hoisted factories below refer to this variable; they read it only at
 * render, when it has been assigned.
 */
const mockSetCamera = jest.fn();

// The map library at its edge: plain views and a camera that records what it is told.
jest.mock('@rnmapbox/maps', () => {
  // Modules are required inside the factory because it is hoisted above the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Camera = forwardRef((props: { defaultSettings?: unknown }, ref: unknown) => {
    useImperativeHandle(ref, () => ({ setCamera: mockSetCamera }));
    return <View testID="mapbox.camera" {...props} />;
  });
  // `__esModule` makes the `default` entry below serve as the default import.
  return {
    __esModule: true,
    default: {
      MapView: View,
      Camera,
      // The id carries the coordinate, longitude first, so a test finds a marker by its place:
      // [106.7, 10.77] gives `mapbox.marker.106.7,10.77`.
      MarkerView: ({ coordinate, children }: { coordinate: number[]; children: unknown }) => (
        <View testID={`mapbox.marker.${coordinate.join(',')}`}>{children}</View>
      ),
      LocationPuck: () => null,
      StyleURL: { Street: 'mapbox://styles/mapbox/streets-v12' },
    },
  };
});

const mockScrollTo = jest.fn();
interface MockCarouselProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  onProgressChange: (position: number) => void;
}

// The carousel lays its items out only once measured: a plain stand-in draws them all and
// reports the positions it is told to move through ("move").
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Carousel = forwardRef((props: MockCarouselProps, ref: unknown) => {
    const { data, renderItem, onProgressChange } = props;
    // A scroll is only recorded and reports no position back, so the flights a test sees never
    // stem from the snap itself.
    useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }));
    return (
      <View testID="carousel" onMove={onProgressChange}>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index })}</View>
        ))}
      </View>
    );
  });
  return { Carousel };
});

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

/**
 * Branch 2 has no address, for the updating text. The telephone has brackets, blanks, a dash and
 * more than ten digits, so dialling must both strip and cut it.
 */
const branch = (id: number, latitude: number, longitude: number): Branch => ({
  id,
  name: `Chi nhánh ${id}`,
  image: '',
  address: id === 2 ? '' : `Số ${id}`,
  telephone: '(028) 3822-1001 99',
  coordinate: { latitude, longitude },
  time_opening: [],
});
/**
 * Each index has its own place: index 3 lies at latitude 13, longitude 109, so a flight reveals
 * its branch.
 */
const five = [0, 1, 2, 3, 4].map((i) => branch(i, 10 + i, 106 + i));
const company: CompanyInfo = {
  name: 'Ambrel Beauty & Spa',
  image: '',
  full_address: '45 Lê Thánh Tôn',
  telephone: '19006868',
  coordinate: { latitude: 10.77, longitude: 106.7 },
  time_opening: [],
};

/**
 * The first argument of each camera call, in order, so that comparing the whole list also catches
 * surplus flights.
 */
const flights = () => mockSetCamera.mock.calls.map(([stop]) => stop);
const flightTo = (i: number) => ({
  centerCoordinate: [106 + i, 10 + i],
  zoomLevel: 14,
  animationDuration: 2000,
  animationMode: 'flyTo',
});

/**
 * The company is dispatched after the first render, so the screen must also pick it up when it
 * arrives late.
 */
async function openMap(params: { dataBranch: Branch[]; idx?: number }, withCompany = false) {
  const view = await renderWithProviders(
    <KTMaps route={{ key: 'KTMaps', name: 'KTMaps', params }} navigation={{} as never} />,
  );
  if (withCompany) {
    await act(async () => {
      view.store.dispatch({ type: COMPANY_INFO_SUCCESS, company });
    });
  }
  return view;
}

/** Lets the opening transition end. */
const settle = () =>
  act(async () => {
    // Runs the timers waiting now but not those they start, and the async act lets promises and
    // state updates finish.
    jest.runOnlyPendingTimers();
  });

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops only the recorded calls; the reset below also drops the resolved values, so no
  // permission answer carries over to the next test.
  mockSetCamera.mockClear();
  mockScrollTo.mockClear();
  permission.mockReset();
  position.mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  openURL.mockRestore();
});

describe('KTMaps', () => {
  it('opened at index 3 of five flies there after the transition and snaps the carousel', async () => {
    await openMap({ dataBranch: five, idx: 3 });
    // Nothing may fly while the transition is still running.
    expect(flights()).toEqual([]);
    await settle();
    expect(flights()[0]).toEqual(flightTo(3));
    expect(mockScrollTo).toHaveBeenCalledWith({ index: 3, animated: true });
    expect(screen.getAllByTestId(/^mapbox\.marker\./)).toHaveLength(5);
  });

  it.each([
    ['the first tile', 0],
    ['the section header', undefined],
  ])('opened from %s flies to branch 0', async (_case, idx) => {
    await openMap({ dataBranch: five, idx });
    await settle();
    expect(flights()).toEqual([flightTo(0)]);
    // The carousel already starts on card 0, so only the camera has to move.
    expect(mockScrollTo).not.toHaveBeenCalled();
  });

  it('flies to the branch of each card the carousel comes to rest on', async () => {
    await openMap({ dataBranch: five });
    await settle();
    const moveThrough = async (positions: number[]) => {
      for (const p of positions) await fireEvent(screen.getByTestId('carousel'), 'move', p);
      await settle();
    };
    // Passes card 1 without stopping and rests on card 2, which must give one flight, to branch 2.
    await moveThrough([0.4, 1.3, 1.9, 2]);
    // Held between two cards: not at rest, no flight.
    await moveThrough([1.6]);
    await moveThrough([1.2, 0.3, 0]);
    // The opening flight, the rest on 2 and the rest back on 0. The last one counts because the
    // carousel had left its first card before.
    expect(flights()).toEqual([flightTo(0), flightTo(2), flightTo(0)]);
  });

  it('a first position that arrives after the opening flight flies nowhere again', async () => {
    await openMap({ dataBranch: five });
    await settle();
    // Position 0 before any move is the carousel reporting its start, so the opening flight
    // remains the only one.
    await fireEvent(screen.getByTestId('carousel'), 'move', 0);
    await settle();
    expect(flights()).toEqual([flightTo(0)]);
  });

  it('leaves out the marker and the flight of a branch without a coordinate', async () => {
    // The type demands a coordinate, hence the double cast to imitate an answer without one.
    const lost = { ...branch(9, 0, 0), coordinate: undefined } as unknown as Branch;
    await openMap({ dataBranch: [lost, five[1]] });
    await settle();
    expect(flights()).toEqual([]);
    // Only the second branch has a place to mark; the first keeps its card, whose directions
    // button then opens nothing.
    expect(screen.getAllByTestId(/^mapbox\.marker\./)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('maps.card.9.direct'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('cancels a first move still waiting when the screen closes', async () => {
    const view = await openMap({ dataBranch: five, idx: 3 });
    // Closing before settle() leaves the first move pending; were it not cancelled, settle() would
    // run it and record a flight.
    await view.unmount();
    await settle();
    expect(flights()).toEqual([]);
  });

  it('with no branches shows the company marker and card, and does not fly', async () => {
    await openMap({ dataBranch: [] }, true);
    await settle();
    expect(flights()).toEqual([]);
    expect(screen.getByTestId('mapbox.marker.106.7,10.77')).toBeTruthy();
    expect(screen.getByTestId('maps.company')).toBeTruthy();
    expect(screen.queryByTestId('maps.carousel')).toBeNull();
  });

  it('shows an empty company card before the company has loaded', async () => {
    await openMap({ dataBranch: [] });
    await settle();
    expect(screen.getByTestId('maps.company')).toBeTruthy();
    // Without a company there is no coordinate to mark, but the card still takes the carousel's
    // place.
    expect(screen.queryAllByTestId(/^mapbox\.marker\./)).toHaveLength(0);
  });

  it('shows the updating text for a branch without an address and dials ten digits', async () => {
    await openMap({ dataBranch: five });
    expect(screen.getByTestId('maps.card.2.address')).toHaveTextContent('Đang cập nhật');
    await fireEvent.press(screen.getByTestId('maps.card.1.call'));
    // The digits of the number are 0283822100199, and the first ten of them are dialled.
    expect(openURL).toHaveBeenCalledWith('tel://0283822100');
  });

  describe('locate me (iOS)', () => {
    it('flies to the device position', async () => {
      permission.mockResolvedValue({ granted: true });
      position.mockResolvedValue({ coords: { latitude: 10.8, longitude: 106.6 } });
      await openMap({ dataBranch: five });
      await settle();
      // Forgets the opening flight, so the list below holds only the one the button caused.
      mockSetCamera.mockClear();
      await fireEvent.press(screen.getByTestId('maps.locate'));
      expect(position).toHaveBeenCalledWith();
      expect(flights()).toEqual([
        {
          centerCoordinate: [106.6, 10.8],
          zoomLevel: 14,
          animationDuration: 2000,
          animationMode: 'flyTo',
        },
      ]);
    });

    it('asks to switch location on when it is refused', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      permission.mockResolvedValue({ granted: false });
      await openMap({ dataBranch: five });
      await fireEvent.press(screen.getByTestId('maps.locate'));
      expect(alert).toHaveBeenCalledWith(
        'Thông báo',
        'Bạn cần mở định vị để có thể sử dụng chức năng này tốt nhất',
      );
      // A refusal must end before the device is asked for its position.
      expect(position).not.toHaveBeenCalled();
      alert.mockRestore();
    });
  });
});
