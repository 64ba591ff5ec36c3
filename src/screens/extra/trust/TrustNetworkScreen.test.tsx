/*
 * Checks the trust screen on a fixed 360 × 640 window: node boxes and line ends, the empty graph,
 * how often the layout runs, and the list view. The frame reader is mocked before the screen's
 * module loads, because that module reads the window as it loads. Nodes and lines sit inside one
 * accessible picture, so queries for them include hidden elements. The geometry is imported as a
 * namespace so that a spy can stand in front of the function the screen calls through the same
 * module object.
 */
import { Profiler } from 'react';

import { fireEvent, renderWithProviders, screen, styleOf, within } from '../../../test-utils';
import { theme as tokens } from '../../../theme';
import { readAppFrame } from './appFrame';
import { trustNetwork } from './TrustNetworkScreen.data';
import * as geometry from './TrustNetworkScreen.logic';
import { EMPTY_LAYOUT, renderTrustGraph, TrustNetworkScreen } from './TrustNetworkScreen';

// The window the worked example is drawn on.
jest.mock('./appFrame', () => ({ readAppFrame: jest.fn(() => ({ width: 360, height: 640 })) }));

const { primary, secondary } = tokens.colors;

/** The box a node is drawn in, from the area's top-left corner. */
function boxOf(id: string) {
  // `left` and `top` hold the member's point, and the negative margins move the box to its corner:
  // for the viewer, 180 - 30 = 150 and 213.33 - 30 = 183.33.
  const style = styleOf(screen.getByTestId(`node-${id}`, { includeHiddenElements: true }));
  const left = Number(style.left) + Number(style.marginLeft);
  const top = Number(style.top) + Number(style.marginTop);
  return { left, top, right: left + Number(style.width), bottom: top + Number(style.height) };
}

function expectStatistics() {
  // The total is the sum of both rings, 4 + 6. These labels must be found in either view, since
  // the statistics card stands outside the part that toggles.
  for (const phrase of ['4 Direct Connections', '6 Extended Network', '10 Total Reach']) {
    expect(screen.getByLabelText(phrase)).toBeOnTheScreen();
  }
}

const graph = () =>
  screen.getByRole('image', { name: 'Trust network: 4 direct, 6 extended connections' });

describe('TrustNetworkScreen', () => {
  it('draws the worked example: the viewer, both rings and the area half the window tall', () => {
    renderWithProviders(<TrustNetworkScreen />);
    expect(screen.getByRole('tab', { name: 'Graph View', selected: true })).toBeOnTheScreen();
    expect(graph()).toHaveStyle({ height: 320 });

    const centre = boxOf('1');
    expect(centre.left).toBeCloseTo(150, 2);
    expect(centre.top).toBeCloseTo(183.33, 2);
    expect(centre.right).toBeCloseTo(210, 2);
    expect(centre.bottom).toBeCloseTo(243.33, 2);
    expect(screen.getByTestId('node-1', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: primary.main,
      borderRadius: 30,
    });
    expect(within(graph()).getByText('You', { includeHiddenElements: true })).toBeTruthy();

    // The offsets mirror the nodes' negative margins. Nodes of both rings are 40 wide, so an outer
    // node's middle lies 5 right of and 5 below its point: 201 starts at 360 - 15 = 345 and has
    // its middle at 365.
    const cases = [
      { id: '101', centre: [280, 213.33], offset: 20, color: secondary.sage },
      { id: '103', centre: [80, 213.33], offset: 20, color: secondary.sage },
      { id: '104', centre: [180, 113.33], offset: 20, color: secondary.sage },
      // The outer ring stands 15, not 20, up and left of its points.
      { id: '201', centre: [360, 213.33], offset: 15, color: secondary.ochre },
      { id: '203', centre: [90, 369.22], offset: 15, color: secondary.ochre },
      { id: '205', centre: [90, 57.45], offset: 15, color: secondary.ochre },
    ];
    for (const {
      id,
      centre: [x, y],
      offset,
      color,
    } of cases) {
      const box = boxOf(id);
      expect(box.left).toBeCloseTo(x - offset, 2);
      expect(box.top).toBeCloseTo(y - offset, 2);
      expect(box.right - box.left).toBe(40);
      expect(screen.getByTestId(`node-${id}`, { includeHiddenElements: true })).toHaveStyle({
        backgroundColor: color,
      });
    }
    expectStatistics();
  });

  it('joins the centre to each direct node with a 2-thick line, and draws none outward', () => {
    renderWithProviders(<TrustNetworkScreen />);
    // The pattern matches any line's id, so a line drawn to an outer member would lengthen the
    // list and fail the comparison.
    const lines = screen.getAllByTestId(/^line-/, { includeHiddenElements: true });
    expect(lines.map((line) => line.props.testID)).toEqual([
      'line-101',
      'line-102',
      'line-103',
      'line-104',
    ]);
    const ends = {
      '101': [280, 213.33],
      '102': [180, 313.33],
      '103': [80, 213.33],
      '104': [180, 113.33],
    };
    for (const line of lines) {
      const style = styleOf(line);
      expect(style).toMatchObject({ height: 2, backgroundColor: primary.main });
      const length = Number(style.width);
      // The angle is read from the transform written out as text; the pattern admits a minus sign
      // and an exponent. Without a match the result is NaN, which fails the checks on the ends.
      const degrees = Number(/rotate":"(-?[\d.e-]+)deg/.exec(JSON.stringify(style.transform))?.[1]);
      const turn = (degrees * Math.PI) / 180;
      const middle = { x: Number(style.left) + length / 2, y: Number(style.top) + 1 };
      const [x, y] = ends[line.props.testID.slice('line-'.length) as keyof typeof ends];
      // Half a length back along the turned bar must reach the viewer, and half a length forward
      // the member. For 102 the middle is (180, 263.33), the turn 90° and the length 100, so the
      // ends fall at y 213.33 and 313.33.
      expect(middle.x - (Math.cos(turn) * length) / 2).toBeCloseTo(180, 2);
      expect(middle.y - (Math.sin(turn) * length) / 2).toBeCloseTo(213.33, 2);
      expect(middle.x + (Math.cos(turn) * length) / 2).toBeCloseTo(x, 2);
      expect(middle.y + (Math.sin(turn) * length) / 2).toBeCloseTo(y, 2);
    }
  });

  it('draws the area empty, at full height, while nothing is laid out', () => {
    // Passing the empty layout directly holds the graph in its state before the effect; a rendered
    // screen has already been laid out by the time it can be queried.
    renderWithProviders(renderTrustGraph(trustNetwork, EMPTY_LAYOUT, tokens));
    expect(graph()).toHaveStyle({ height: 320 });
    expect(screen.queryByTestId(/^(node|line)-/, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('You', { includeHiddenElements: true })).toBeNull();
  });

  it('lays out once per visit, one render after the first, and never on a toggle', () => {
    // Given no implementation of its own, the spy still runs the real layout, so nodes are drawn
    // while the calls are counted.
    const layOut = jest.spyOn(geometry, 'layOutNetwork');
    const commits: { phase: string; layouts: number }[] = [];
    // Storing the layout count with each commit shows the order of the two: a layout run during
    // the first render would make the mount entry 1 instead of 0.
    const record = (_id: string, phase: string) =>
      commits.push({ phase, layouts: layOut.mock.calls.length });
    const visit = () =>
      renderWithProviders(
        <Profiler id="trust" onRender={record}>
          <TrustNetworkScreen />
        </Profiler>,
      );

    const first = visit();
    // The first frame is shown before any position is worked out; the layout draws the next.
    expect(commits).toEqual([
      { phase: 'mount', layouts: 0 },
      { phase: 'update', layouts: 1 },
    ]);
    expectStatistics();
    const before = boxOf('202');

    fireEvent.press(screen.getByRole('tab', { name: 'List View' }));
    fireEvent.press(screen.getByRole('tab', { name: 'List View' }));
    expectStatistics();
    fireEvent.press(screen.getByRole('tab', { name: 'Graph View' }));
    // Back on the graph the nodes are there at once, where they were.
    expect(boxOf('202')).toEqual(before);
    // Renders came and went (presses, toggles); the layout did not run again.
    expect(commits.length).toBeGreaterThan(2);
    expect(layOut).toHaveBeenCalledTimes(1);

    // A new mount starts again from the empty layout, so the count rises to 2. The positions come
    // out equal because the frame and the network are unchanged.
    first.unmount();
    visit();
    expect(layOut).toHaveBeenCalledTimes(2);
    expect(boxOf('202')).toEqual(before);
    // The window was read once, when the screen's module loaded.
    expect(readAppFrame).toHaveBeenCalledTimes(1);
    layOut.mockRestore();
  });

  it('lists both rings as member cards with their badges and a "View" button each', () => {
    renderWithProviders(<TrustNetworkScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'List View' }));
    expect(screen.getByRole('tab', { name: 'List View', selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: /^Trust network/ })).toBeNull();

    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    expect(titles).toEqual(['Trust Network', 'Direct Connections', 'Extended Network']);
    expect(screen.getAllByText('Direct Connection')).toHaveLength(4);
    expect(screen.getAllByText('Friend of Friend')).toHaveLength(6);
    for (const member of [...trustNetwork.directConnections, ...trustNetwork.extendedConnections]) {
      expect(screen.getByText(member.name)).toBeOnTheScreen();
      // The visible title is just "View" on each card; the accessible label adds the member's
      // name, which tells the ten buttons apart.
      const view = screen.getByRole('button', { name: `View ${member.name}` });
      expect(view).toHaveStyle({ minWidth: 80 });
      fireEvent.press(view);
    }
    // "View" does nothing yet: the list stays as it was.
    expect(screen.getByRole('tab', { name: 'List View', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^View / })).toHaveLength(10);
    expectStatistics();
  });
});
