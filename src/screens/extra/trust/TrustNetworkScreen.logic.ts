// The trust graph's geometry, as plain numbers: where the centre stands in the graph area, where
// each member stands on their ring, and how a connection line is placed.
import type { FrameSize } from './appFrame';
import type { TrustNetwork } from './TrustNetworkScreen.data';

export type Point = { x: number; y: number };

/** The graph's fixed frame: the centre, from the area's top-left corner, and the area's height. */
export type GraphFrame = { centre: Point; areaHeight: number };

/** Radius of the ring of direct connections. */
export const DIRECT_RADIUS = 100;
/** Radius of the ring of friends of friends. */
export const EXTENDED_RADIUS = 180;

export function graphFrame({ width, height }: FrameSize): GraphFrame {
  return { centre: { x: width / 2, y: height / 3 }, areaHeight: height / 2 };
}

/**
 * The `index`-th of `count` points spread evenly round a circle, starting to the right of the
 * centre; y grows downwards, so they follow each other clockwise on screen.
 */
export function ringPoint(centre: Point, radius: number, index: number, count: number): Point {
  const angle = (index / count) * 2 * Math.PI;
  return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
}

/** Every member's position by id: the viewer at the centre, then the two rings. */
export function layOutNetwork(network: TrustNetwork, centre: Point): Map<string, Point> {
  const positions = new Map<string, Point>([[network.user.id, centre]]);
  const rings = [
    { members: network.directConnections, radius: DIRECT_RADIUS },
    { members: network.extendedConnections, radius: EXTENDED_RADIUS },
  ];
  for (const { members, radius } of rings) {
    members.forEach((member, index) => {
      positions.set(member.id, ringPoint(centre, radius, index, members.length));
    });
  }
  return positions;
}

/** A straight bar as the toolkit draws it: a box, then turned about its own middle. */
export type Bar = { left: number; top: number; length: number; thickness: number; angle: number };

/**
 * The bar that joins `from` to `to`: as long as the segment, its middle on the segment's
 * midpoint, turned by the segment's angle (degrees, clockwise on screen).
 */
export function barBetween(from: Point, to: Point, thickness: number): Bar {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  return {
    left: (from.x + to.x) / 2 - length / 2,
    top: (from.y + to.y) / 2 - thickness / 2,
    length,
    thickness,
    angle: (Math.atan2(dy, dx) * 180) / Math.PI,
  };
}
