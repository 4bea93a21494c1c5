// The event socket against the double's Socket.IO server, over a real connection.
import { setUpBackendDouble } from '@test/backendDouble';

import { query } from '../../url';
import { openEventSocket, type EventSocket } from '../openEventSocket';

/**
 * Runs `openEventSocket` against a real Socket.IO connection, checking the query, event relay,
 * separate connections and closing. Tests open sockets through `open`, which records them for
 * closing afterwards, and wait for `connected` before emitting, so that the server has a client to
 * reach.
 */
const double = setUpBackendDouble();
const opened: EventSocket[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands the sockets over, so none carries into the next test.
  opened.splice(0).forEach((socket) => socket.close());
});

function open(text: string): EventSocket {
  const socket = openEventSocket(text);
  // Recorded at once, so a test that fails midway still has its socket closed.
  opened.push(socket);
  return socket;
}

/**
 * Hears only a connect still to come, so call it soon after opening.
 */
const connected = (socket: EventSocket): Promise<void> =>
  new Promise((resolve) => {
    const stop = socket.on('connect', () => {
      stop();
      resolve();
    });
  });

/** Resolves once the double holds `count` connections (it drops one when its client leaves). */
async function doubleHolds(count: number): Promise<void> {
  // Polls for at least five seconds before giving up.
  for (let turn = 0; turn < 500 && double.current.sockets.length !== count; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Makes a wait that ran out fail with the actual count.
  expect(double.current.sockets).toHaveLength(count);
}

describe('openEventSocket', () => {
  it('hands the holder’s query to the server in its order, escaped values intact', async () => {
    const socket = open(
      query([
        ['type', 'app'],
        ['username', 'A&B さくら=1'],
        ['userId', 1001],
      ]),
    );
    await connected(socket);
    const [seen] = double.current.sockets;
    expect(seen?.nsp).toBe('/wsapi');
    expect(seen?.query).toMatchObject({ type: 'app', username: 'A&B さくら=1', userId: '1001' });
    // Only the first three keys are compared, because Socket.IO's transport adds its own
    // parameters.
    expect(Object.keys(seen!.query).slice(0, 3)).toEqual(['type', 'username', 'userId']);
  });

  it('relays an event’s payload to its listeners until each is removed', async () => {
    const socket = open(query([['userId', 7]]));
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = socket.on('send_message_to_user', first);
    socket.on('send_message_to_user', second);
    await connected(socket);

    const arrived = new Promise((resolve) => socket.on('send_message_to_user', resolve));
    double.current.emit('send_message_to_user', { content: 'こんにちは' }, { userId: 7 });
    await arrived;
    expect(first).toHaveBeenCalledWith({ content: 'こんにちは' });
    expect(second).toHaveBeenCalledTimes(1);

    stopFirst();
    // A fresh promise is needed, since the earlier one has already settled.
    const again = new Promise((resolve) => socket.on('send_message_to_user', resolve));
    double.current.emit('send_message_to_user', { content: '2' }, { userId: 7 });
    await again;
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith({ content: '2' });
  });

  it('gives each opening a connection of its own, with its own query', async () => {
    const a = open(query([['userId', 1]]));
    const b = open(query([['userId', 2]]));
    await Promise.all([connected(a), connected(b)]);
    // Sorted because either connection may come up first.
    expect(double.current.sockets.map((s) => s.query.userId).sort()).toEqual(['1', '2']);

    const toA = jest.fn();
    a.on('face_check', toA);
    const atB = new Promise((resolve) => b.on('face_check', resolve));
    double.current.emit('face_check', { autoFaceFlag: 1 }, { userId: 2 });
    // B's receipt marks when the event has been delivered, giving the check on A a point in time.
    await atB;
    expect(toA).not.toHaveBeenCalled();
  });

  it('closes for good: the server sees the client leave; closing again is harmless', async () => {
    const socket = open(query([['userId', 3]]));
    await connected(socket);
    // Without this, the wait for zero could pass before the server had registered the client.
    await doubleHolds(1);

    socket.close();
    await doubleHolds(0);
    expect(() => socket.close()).not.toThrow();
    expect(() => socket.on('hang_customer', jest.fn())).not.toThrow();
  });

  it('closes a connection that has not come up yet, without reconnecting later', async () => {
    const socket = open(query([['userId', 4]]));
    socket.close();
    // A second connection gives the closed one time to appear if it were still coming up.
    const other = open(query([['userId', 5]]));
    await connected(other);
    await doubleHolds(1);
    expect(double.current.sockets[0]?.query.userId).toBe('5');
  });
});
