/*
 * Pins the graph geometry to numbers worked out for a 360 × 640 window, then checks the connecting
 * bars separately. The first suite shares one frame and one position map, computed as the suite is
 * defined. The bar tests rebuild the drawn ends from the box and its angle, so they check where a
 * line lands as well as the fields returned.
 */
import { trustNetwork } from './TrustNetworkScreen.data';
import { barBetween, graphFrame, layOutNetwork, type Point } from './TrustNetworkScreen.logic';

/**
 * An absent point yields undefined, which fails `toBeCloseTo`, so a missing member is caught here
 * too. Two digits means a difference below 0.005.
 */
function expectPoint(actual: Point | undefined, [x, y]: readonly [number, number]) {
  expect(actual?.x).toBeCloseTo(x, 2);
  expect(actual?.y).toBeCloseTo(y, 2);
}

describe('the trust graph on a 360 × 640 window', () => {
  const frame = graphFrame({ width: 360, height: 640 });
  const positions = layOutNetwork(trustNetwork, frame.centre);

  it('centres the viewer at a third of the height, on an area half the height', () => {
    expectPoint(frame.centre, [180, 213.33]);
    expect(frame.areaHeight).toBe(320);
  });

  // The centre is (360 / 2, 640 / 3). Member 202 has index 1 of 6, so it stands at 60° on radius
  // 180: x = 180 + 90 = 270 and y = 213.33 + 155.88, about 369.22.
  it.each([
    ['1', [180, 213.33]],
    ['101', [280, 213.33]],
    ['102', [180, 313.33]],
    ['103', [80, 213.33]],
    ['104', [180, 113.33]],
    ['201', [360, 213.33]],
    ['202', [270, 369.22]],
    ['203', [90, 369.22]],
    ['204', [0, 213.33]],
    ['205', [90, 57.45]],
    ['206', [270, 57.45]],
  ] as const)('puts "%s" at %p', (id, point) => {
    expectPoint(positions.get(id), point);
  });

  it('places every member once and no one else', () => {
    expect([...positions.keys()].sort()).toEqual(
      ['1', '101', '102', '103', '104', '201', '202', '203', '204', '205', '206'].sort(),
    );
  });

  it('leaves an empty ring out without dividing by its size', () => {
    const alone = layOutNetwork(
      { ...trustNetwork, directConnections: [], extendedConnections: [] },
      frame.centre,
    );
    expect([...alone.keys()]).toEqual(['1']);
  });
});

describe('barBetween', () => {
  // Where the toolkit draws the bar's two ends: its middle, turned about itself.
  function ends(from: Point, to: Point) {
    // Upwards from (180, 213.33) to (180, 113.33), the bar has left 130, top 162.33, length 100
    // and angle -90. Its middle is then (180, 163.33), and 50 either way gives back both points.
    const bar = barBetween(from, to, 2);
    const middle = { x: bar.left + bar.length / 2, y: bar.top + bar.thickness / 2 };
    const radians = (bar.angle * Math.PI) / 180;
    const half = {
      x: (Math.cos(radians) * bar.length) / 2,
      y: (Math.sin(radians) * bar.length) / 2,
    };
    return [
      { x: middle.x - half.x, y: middle.y - half.y },
      { x: middle.x + half.x, y: middle.y + half.y },
    ];
  }

  it.each([
    ['right', { x: 280, y: 213.33 }],
    ['down', { x: 180, y: 313.33 }],
    ['left', { x: 80, y: 213.33 }],
    ['up', { x: 180, y: 113.33 }],
    ['a slant', { x: 250, y: 150 }],
  ])('joins the centre to a node %s of it', (_direction, to) => {
    const from = { x: 180, y: 213.33 };
    const [start, end] = ends(from, to);
    expectPoint(start, [from.x, from.y]);
    expectPoint(end, [to.x, to.y]);
  });

  it('is as thick as asked, centred across the segment', () => {
    expect(barBetween({ x: 0, y: 10 }, { x: 100, y: 10 }, 2)).toEqual({
      left: 0,
      top: 9,
      length: 100,
      thickness: 2,
      angle: 0,
    });
  });
});
