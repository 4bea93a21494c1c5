// The answers to a panel's steps. Steps follow each other faster than the booth answers, and
// each carries its row's whole value; when a row's steps have all been answered and one of them
// got nothing, the row is put back to the value the booth took last.

type Row = 'numA' | 'numB';

interface RowAnswers {
  /** Steps sent and not answered yet. */
  open: number;
  /** The value the booth took last, by the order the steps were sent. */
  taken: number;
  takenAt: number;
  lost: boolean;
}

export interface StepTicket {
  row: Row;
  at: number;
}

export class StepAnswers {
  private sentCount = 0;
  private readonly rows = new Map<Row, RowAnswers>();

  /** A step of `row` is sent; `before` is the value shown before the step. */
  sent(row: Row, before: number): StepTicket {
    this.sentCount += 1;
    const answers = this.rows.get(row);
    if (!answers || answers.open === 0) {
      this.rows.set(row, { open: 1, taken: before, takenAt: 0, lost: false });
    } else {
      answers.open += 1;
    }
    return { row, at: this.sentCount };
  }

  /**
   * A step's answer came (`taken` false: none did). The value to put the row back to, once its
   * last open step is answered after a loss; else undefined.
   */
  answered(ticket: StepTicket, value: number, taken: boolean): number | undefined {
    const answers = this.rows.get(ticket.row);
    if (!answers) return undefined;
    answers.open -= 1;
    if (taken && ticket.at > answers.takenAt) {
      answers.taken = value;
      answers.takenAt = ticket.at;
    }
    if (!taken) answers.lost = true;
    if (answers.open > 0 || !answers.lost) return undefined;
    answers.lost = false;
    return answers.taken;
  }
}
