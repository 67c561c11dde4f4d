import { centreOn } from './ZoomableImage';

const BOX = { left: 10, top: 20, width: 400, height: 300 };

describe('the score sheet zoom', () => {
  it.each([
    ['the top-left corner', { x: 10, y: 20 }, { x: 200, y: 150 }],
    ['the centre', { x: 210, y: 170 }, { x: 0, y: 0 }],
    ['the bottom-right corner', { x: 410, y: 320 }, { x: -200, y: -150 }],
    ['a point right of the centre', { x: 260, y: 170 }, { x: -50, y: 0 }],
  ])('shifts %s to the centre of the box', (_where, point, offset) => {
    const shift = centreOn(BOX, point);
    expect(shift).toEqual(offset);
    // scaled about the centre after the shift, the point lands on the centre at any zoom
    const centre = { x: BOX.left + BOX.width / 2, y: BOX.top + BOX.height / 2 };
    for (const zoom of [1, 5]) {
      expect(centre.x + zoom * (point.x + shift.x - centre.x)).toBeCloseTo(centre.x);
      expect(centre.y + zoom * (point.y + shift.y - centre.y)).toBeCloseTo(centre.y);
    }
  });
});
