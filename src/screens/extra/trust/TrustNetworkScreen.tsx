import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  Button,
  Card,
  type ChoiceOption,
  ChoiceRow,
  MemberLine,
  ScreenHeader,
  ScrollScreen,
  type StatisticEntry,
  StatisticsRow,
  Typography,
} from '../../../components';
import type { Connection } from '../../../data/records';
import { theme as tokens, useTheme, type Theme } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { readAppFrame } from './appFrame';
import { trustNetwork, type TrustNetwork } from './TrustNetworkScreen.data';
import * as geometry from './TrustNetworkScreen.logic';

// Read once, when the module loads: turning the phone or resizing the window later moves nothing.
const GRAPH = geometry.graphFrame(readAppFrame());

const LINE_THICKNESS = 2;

type ViewMode = 'graph' | 'list';

const VIEW_OPTIONS: readonly ChoiceOption<ViewMode>[] = [
  { value: 'graph', label: 'Graph View' },
  { value: 'list', label: 'List View' },
];

/**
 * A member's place in the graph area, in animatable values. The node's own style shifts it by
 * half its size (or, for the outer ring, by 15), so these are the member's point itself.
 */
export type NodePosition = { left: Animated.Value; top: Animated.Value };

/** The laid-out graph: each member's position by id, and each direct connection's line. */
export type GraphLayout = {
  positions: ReadonlyMap<string, NodePosition>;
  lines: readonly { id: string; style: ViewStyle }[];
};

/** Before the layout has run: nothing to draw. */
export const EMPTY_LAYOUT: GraphLayout = { positions: new Map(), lines: [] };

/** Works out where every member stands; the screen runs this once per visit. */
function layOutGraph(network: TrustNetwork): GraphLayout {
  const points = geometry.layOutNetwork(network, GRAPH.centre);
  const positions = new Map<string, NodePosition>();
  for (const [id, point] of points) {
    positions.set(id, { left: new Animated.Value(point.x), top: new Animated.Value(point.y) });
  }
  const centre = points.get(network.user.id) ?? GRAPH.centre;
  const lines = network.directConnections.flatMap((connection) => {
    const end = points.get(connection.id);
    if (!end) return [];
    const bar = geometry.barBetween(centre, end, LINE_THICKNESS);
    const style: ViewStyle = {
      left: bar.left,
      top: bar.top,
      width: bar.length,
      height: bar.thickness,
      transform: [{ rotate: `${bar.angle}deg` }],
    };
    return [{ id: connection.id, style }];
  });
  return { positions, lines };
}

function graphLabel(network: TrustNetwork): string {
  const direct = network.directConnections.length;
  const extended = network.extendedConnections.length;
  return `Trust network: ${direct} direct, ${extended} extended connections`;
}

/**
 * The radial graph: lines beneath, then the viewer, then the two rings. To assistive technology
 * it is one labelled picture; the list view carries the members themselves.
 */
export function renderTrustGraph(network: TrustNetwork, layout: GraphLayout, theme: Theme) {
  const { positions, lines } = layout;
  const centre = positions.get(network.user.id);
  const ring = (members: readonly Connection[], look: ViewStyle) =>
    members.map((member) => {
      const position = positions.get(member.id);
      return position ? (
        <Animated.View key={member.id} testID={`node-${member.id}`} style={[look, position]} />
      ) : null;
    });
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={graphLabel(network)}
      testID="trust-graph"
      style={styles.graphArea}
    >
      {positions.size === 0 ? null : (
        <>
          {lines.map((line) => (
            <View
              key={`line-${line.id}`}
              testID={`line-${line.id}`}
              style={[styles.line, line.style]}
            />
          ))}
          {centre ? (
            <Animated.View testID={`node-${network.user.id}`} style={[styles.centreNode, centre]}>
              <Typography variant="label" color={theme.colors.neutral.white} align="center">
                You
              </Typography>
            </Animated.View>
          ) : null}
          {ring(network.directConnections, styles.directNode)}
          {ring(network.extendedConnections, styles.extendedNode)}
        </>
      )}
    </View>
  );
}

function ConnectionCard({ connection }: { connection: Connection }) {
  return (
    <Card style={styles.memberCard} contentStyle={styles.memberRow}>
      <MemberLine member={connection} style={styles.member} />
      <Button
        title="View"
        variant="outline"
        size="medium"
        accessibilityLabel={`View ${connection.name}`}
        onPress={doNothing}
        style={styles.viewButton}
      />
    </Card>
  );
}

/**
 * The two rings as sections of member cards, in a list that scrolls on its own between the
 * view toggle and the statistics, which stay where they are.
 */
export function renderTrustList(network: TrustNetwork) {
  return (
    <ScrollView style={styles.listArea}>
      <Typography variant="h5" style={styles.sectionTitle}>
        Direct Connections
      </Typography>
      {network.directConnections.map((connection) => (
        <ConnectionCard key={connection.id} connection={connection} />
      ))}
      <Typography variant="h5" style={[styles.sectionTitle, styles.laterSection]}>
        Extended Network
      </Typography>
      {network.extendedConnections.map((connection) => (
        <ConnectionCard key={connection.id} connection={connection} />
      ))}
    </ScrollView>
  );
}

function statistics(network: TrustNetwork, theme: Theme): StatisticEntry[] {
  const direct = network.directConnections.length;
  const extended = network.extendedConnections.length;
  return [
    { label: 'Direct Connections', value: direct, color: theme.colors.primary.main },
    { label: 'Extended Network', value: extended, color: theme.colors.secondary.ochre },
    { label: 'Total Reach', value: direct + extended, color: theme.colors.accent.teal },
  ];
}

function StatisticsCard({ network }: { network: TrustNetwork }) {
  const theme = useTheme();
  return (
    <Card style={styles.statsCard}>
      <StatisticsRow items={statistics(network, theme)} size="medium" />
    </Card>
  );
}

/** The viewer's trust network, as a radial graph or as a list, with the size of each ring. */
export function TrustNetworkScreen() {
  const theme = useTheme();
  const [viewMode, setViewMode] = useState<ViewMode>('graph');
  const [layout, setLayout] = useState<GraphLayout>(EMPTY_LAYOUT);

  // Lays the graph out once, after the first render has been shown (so the screen appears
  // before any position is worked out); toggling the view keeps it. The second render this
  // causes is the point, not a cascade.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLayout(layOutGraph(trustNetwork));
  }, []);

  // The body scrolls only where the window is too short for the graph and the statistics under
  // it; the list takes what the window leaves it, so the body around it holds still.
  return (
    <ScrollScreen contentStyle={viewMode === 'graph' ? styles.graphBody : null}>
      <ScreenHeader title="Trust Network" subtitle="Your web of connections and trust" />
      <ChoiceRow
        label="Network view"
        kind="tabs"
        look="buttons"
        options={VIEW_OPTIONS}
        value={viewMode}
        onChange={setViewMode}
        style={styles.toggle}
      />
      {viewMode === 'graph'
        ? renderTrustGraph(trustNetwork, layout, theme)
        : renderTrustList(trustNetwork)}
      <StatisticsCard network={trustNetwork} />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  // Under the graph the statistics end at the frame's foot, as they do on a phone just tall
  // enough for the graph (390 × 844), where the body then has nothing to scroll.
  graphBody: {
    paddingBottom: 0,
  },
  toggle: {
    marginBottom: tokens.spacing.md,
  },
  graphArea: {
    height: GRAPH.areaHeight,
    width: '100%',
    position: 'relative',
  },
  line: {
    position: 'absolute',
    backgroundColor: tokens.colors.primary.main,
  },
  centreNode: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    marginLeft: -30,
    marginTop: -30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.colors.primary.main,
  },
  directNode: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: -20,
    marginTop: -20,
    backgroundColor: tokens.colors.secondary.sage,
  },
  // The outer ring's nodes stand 15, not 20, up and left of their point.
  extendedNode: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: -15,
    marginTop: -15,
    backgroundColor: tokens.colors.secondary.ochre,
  },
  // What the window leaves between the toggle and the statistics: no more, however long the
  // list (a basis of 0, not the list's own height, inside the body's growing content).
  listArea: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
  },
  sectionTitle: {
    marginBottom: tokens.spacing.sm,
  },
  laterSection: {
    marginTop: tokens.spacing.lg,
  },
  memberCard: {
    marginBottom: tokens.spacing.sm,
  },
  // As on a post's member card: where the badge would not fit beside "View", the button
  // moves to a line of its own, at the right.
  memberRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: tokens.spacing.sm,
  },
  member: {
    flex: 1,
    // On the web: never narrower than the member's name or badge needs.
    minWidth: 'auto',
  },
  viewButton: {
    marginLeft: 'auto',
    minWidth: 80,
  },
  statsCard: {
    marginTop: tokens.spacing.md,
  },
});
