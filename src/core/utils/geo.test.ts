import * as geo from './geo';

it('measures distances, not a number when a coordinate is missing', () => {
  expect(geo.calculateDistance(24.7136, 46.6753, 21.4858, 39.1925)).toBeCloseTo(845.5, 0);
  expect(geo.calculateDistance(0, 46.6753, 21.4858, 39.1925)).toBeNaN();
  expect(geo.convertKm2Miles('10')).toBeNaN();
});
