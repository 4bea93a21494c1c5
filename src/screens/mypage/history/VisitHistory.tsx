/*
 * Loads the visits of one purchase once, on mount, and draws them as a table of three columns.
 * visitRows turns the reply into rows of strings before it reaches state, so the drawing code has
 * no missing fields to deal with. Until the reply comes, and for a reply without a list, only the
 * header line shows. Header and visits go through the same TableLine, which keeps their columns in
 * line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { visit_history } from '@/api/form/info';
import { asList } from '@/api/records/replyValues';
import { textOf } from '@/config/predicates';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { KitText, ScreenGuard, ScreenHeader, baseColors, dimen375 } from '@/ui';

import type { TabProfileStackParamList } from '../routes';
import { VISIT_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'VisitHistory'>;

/**
 * The fields are unknown because nothing here checks what the reply holds; visitRows passes each
 * one through textOf.
 */
interface Visit {
  item_name?: unknown;
  status?: unknown;
  start_time?: unknown;
}

/**
 * The cells stand in the order menu, status, start time. HEADER and visitRows both have to keep
 * it, since nothing but position ties a cell to its heading.
 */
type TableRow = readonly [string, string, string];

interface State {
  rows: readonly TableRow[];
}

const HEADER: TableRow = [VISIT_TEXT.menu, VISIT_TEXT.status, VISIT_TEXT.startTime];

/** The visits of a reply, in its order and as it writes them; none without a list. */
export const visitRows = (reply: unknown): TableRow[] =>
  asList<Visit>((reply as { list?: unknown } | null | undefined)?.list).map((visit) => [
    textOf(visit?.item_name),
    textOf(visit?.status),
    textOf(visit?.start_time),
  ]);

/**
 * The cells share the width equally, and their index can be the key because a row's cells never
 * change place. memo spares lines whose cells array is the same as before.
 */
const TableLine = memo(function TableLine({
  cells,
  head,
  testID,
}: {
  cells: TableRow;
  head?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, index > 0 && styles.cellAfter]}>
          <KitText style={head ? styles.headText : styles.text}>{cell}</KitText>
        </View>
      ))}
    </View>
  );
});

/** What was used of one purchase, and when: a plain table of the server's visit rows. */
export class VisitHistory extends Component<Props, State> {
  private readonly guard = new ScreenGuard();

  state: State = { rows: [] };

  componentDidMount() {
    this.guard.mount();
    void this.api_visit_history();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async api_visit_history(): Promise<void> {
    const reply = await visit_history(this.props.route.params.trade_id);
    // The reply may come after the screen has been left, in which case it is dropped.
    if (this.guard.mounted) this.setState({ rows: visitRows(reply) });
  }

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <View style={styles.page} testID="visit-history">
        <ScreenHeader
          title={VISIT_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.table} testID="visit-table">
            <TableLine cells={HEADER} head testID="visit-head" />
            {this.state.rows.map((cells, index) => (
              <TableLine key={index} cells={cells} testID={`visit-row-${index}`} />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * One colour for the frame and the lines between cells, so that they read as a single grid.
 */
const LINE = '#f2f2f2';

/**
 * The table has no bottom border because each line draws its own; with both, the last edge would
 * be double. For the same reason cellAfter puts a left border only on the second and third cells,
 * as the frame already closes the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.primaryColor },
  scroll: { padding: dimen375(12) },
  table: {
    backgroundColor: baseColors.white,
    borderWidth: 1,
    borderColor: LINE,
    borderBottomWidth: 0,
  },
  line: { flexDirection: 'row', borderBottomWidth: 1, borderColor: LINE },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 8 },
  cellAfter: { borderLeftWidth: 1, borderColor: LINE },
  headText: { fontWeight: 'bold', fontSize: 13, textAlign: 'center', color: baseColors.blackColor },
  text: { fontSize: 12, textAlign: 'center', color: baseColors.blackColor },
});
