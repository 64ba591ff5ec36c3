/*
 * Supplies the network that the trust screen draws: the viewer, taken from the demo member's
 * record, and two lists of connections. The order within a list matters, because the layout spaces
 * members round their ring by index. The layout does not read the zero coordinates; it works out
 * its own points and keys them by member id.
 */
import { demoMember } from '../../../data/demoMember';
import type { Connection, MemberWithId } from '../../../data/records';

/** The viewer and the two rings of their trust network. */
export type TrustNetwork = {
  /**
   * Ids must differ across the viewer and both lists: positions go into one map, where a repeated
   * id would overwrite the earlier point.
   */
  user: MemberWithId;
  directConnections: readonly Connection[];
  extendedConnections: readonly Connection[];
};

/** The sample network around the demo member; positions are laid out by the screen. */
export const trustNetwork: TrustNetwork = {
  user: { id: demoMember.id, name: demoMember.name, trustLevel: 'verified' },
  directConnections: [
    { id: '101', name: 'Michael Chen', trustLevel: 'direct', x: 0, y: 0 },
    { id: '102', name: 'Emma Rodriguez', trustLevel: 'direct', x: 0, y: 0 },
    { id: '103', name: 'David Kim', trustLevel: 'direct', x: 0, y: 0 },
    { id: '104', name: 'Aisha Patel', trustLevel: 'direct', x: 0, y: 0 },
  ],
  extendedConnections: [
    { id: '201', name: 'James Wilson', trustLevel: 'friend-of-friend', x: 0, y: 0 },
    { id: '202', name: 'Maria Garcia', trustLevel: 'friend-of-friend', x: 0, y: 0 },
    { id: '203', name: 'Robert Taylor', trustLevel: 'friend-of-friend', x: 0, y: 0 },
    { id: '204', name: 'Yuki Tanaka', trustLevel: 'friend-of-friend', x: 0, y: 0 },
    { id: '205', name: 'Thomas Brown', trustLevel: 'friend-of-friend', x: 0, y: 0 },
    { id: '206', name: 'Sofia Martinez', trustLevel: 'friend-of-friend', x: 0, y: 0 },
  ],
};
