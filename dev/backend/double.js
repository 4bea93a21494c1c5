'use strict';
// The backend double: one loopback server that speaks the form-data API, the REST API, the
// booth command API, the face service and the event socket, records every request, and lets a
// test set the reply of a route. It is a test and preview tool, never part of the app bundle.
const http = require('node:http');

const { Server: SocketServer } = require('socket.io');

const { readBody } = require('./body');
const { bookNow, boothView, callBooth, commandsOf, hangUpBooth, waterErrorAt } = require('./booth');
const { stopMachineTimers } = require('./boothMachines');
const { boothPage } = require('./boothPage');
const { createStore, customerOf } = require('./customers');
const { loadRoutes, findRoute } = require('./router');
const { freshData } = require('./seed');
const { createStaticServer } = require('./static');

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, accept, accept-language, x-api-key, x-api-key ',
};

const routeKey = (method, pathname) => `${method} ${pathname}`;

function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS,
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(payload);
}

/**
 * Starts a double on host:port (port 0 picks a free one).
 * @param {{port?: number, host?: string, staticDir?: string, log?: boolean}} options
 */
async function createDouble(options = {}) {
  const { port = 0, host = '127.0.0.1', staticDir, log = false } = options;
  const routes = loadRoutes();
  const requests = [];
  const replies = new Map();
  // The data as the current customer sees it (`data`), and every customer's (`store`).
  const state = {
    store: createStore(freshData()),
    get data() {
      return this.store.current.view;
    },
  };
  const connections = [];
  const serveStatic = staticDir ? createStaticServer(staticDir) : null;

  // The timers of replies held back (`delayMs`): closing ends them, so none keeps the process
  // that ran the double alive after it; a held reply then never comes.
  const holds = new Set();
  function held(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        holds.delete(timer);
        resolve();
      }, ms);
      holds.add(timer);
    });
  }

  function reset() {
    stopMachineTimers(state.data);
    requests.length = 0;
    replies.clear();
    state.store = createStore(freshData());
  }

  /** Replaces the reply of a route: status, body, delay, or no answer at all. */
  function setReply(route, reply) {
    replies.set(route, { times: Infinity, status: 200, ...reply });
  }

  function takeReply(key) {
    const reply = replies.get(key);
    if (!reply) return undefined;
    reply.times -= 1;
    if (reply.times <= 0) replies.delete(key);
    return reply;
  }

  async function handleControl(req, res, url) {
    const body = await readBody(req);
    const what = url.pathname.slice('/__double/'.length);
    if (what === 'requests') return send(res, 200, requests);
    if (what === 'reset') {
      reset();
      return send(res, 200, { ok: true });
    }
    if (what === 'reply') {
      setReply(body.json.route, body.json.reply);
      return send(res, 200, { ok: true });
    }
    if (what === 'booth') {
      const page = boothPage(boothView(state.data, socketList()));
      return send(res, 200, page, { 'content-type': 'text/html; charset=utf-8' });
    }
    if (what === 'emit') {
      emit(body.json.event, body.json.payload, body.json.match);
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { error: 'unknown control' });
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://double.local');
    if (req.method === 'OPTIONS') return send(res, 204, '');
    if (url.pathname.startsWith('/__double/')) return handleControl(req, res, url);

    // Several roots are joined with a leading slash ("faceUrl" + "/compare").
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    const found = findRoute(routes, req.method, pathname);
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    if (!found && serveStatic && isRead && serveStatic(req, pathname, res)) return;

    const body = await readBody(req);
    const record = {
      method: req.method,
      path: pathname,
      route: found ? found.route.pattern : null,
      params: found ? found.params : {},
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search,
      headers: req.headers,
      fields: body.fields,
      form: Object.fromEntries(body.fields),
      files: body.files,
      json: body.json,
      text: body.text,
    };
    // The bytes as they came (an upload's file), for the routes only: the request list a test
    // or a walk reads leaves them out.
    Object.defineProperty(record, 'bytes', { value: body.raw || Buffer.alloc(0) });
    requests.push(record);
    if (log) console.log(`[double] ${req.method} ${url.pathname}${url.search}`);

    const override =
      takeReply(routeKey(req.method, pathname)) ||
      (found && takeReply(routeKey(req.method, found.route.pattern)));
    if (override) {
      if (override.delayMs) await held(override.delayMs);
      if (override.until) await override.until.catch(() => undefined);
      if (override.noAnswer) {
        req.socket.destroy();
        return undefined;
      }
      return send(res, override.status, override.body, override.headers);
    }
    if (!found) return send(res, 404, { message: `no route ${req.method} ${pathname}` });

    // Each request reads and changes the data of the customer its token names.
    const data = customerOf(state.store, record).view;
    const reply = await found.route.handle(record, data, { emit });
    if (reply && reply.__raw) return send(res, reply.status, reply.body, reply.headers);
    return send(res, 200, reply);
  }

  const server = http.createServer((req, res) => {
    // Test runs start one double after another on the same port: a connection kept open to the
    // one before would meet the next one's first request as a reset.
    if (options.keepAlive === false) res.setHeader('Connection', 'close');
    handle(req, res).catch((error) => {
      console.error('[double] handler failed', error);
      if (!res.headersSent) send(res, 500, { message: String(error && error.message) });
    });
  });

  const io = new SocketServer(server, { cors: { origin: '*' } });
  const onConnection = (socket) => {
    const entry = {
      id: socket.id,
      nsp: socket.nsp.name,
      query: { ...socket.handshake.query },
      socket,
    };
    connections.push(entry);
    socket.on('disconnect', () => {
      const at = connections.indexOf(entry);
      if (at >= 0) connections.splice(at, 1);
    });
  };
  // The main namespace and any other: the app picks its own from the socket address.
  io.on('connection', onConnection);
  io.of(/^\/.+/).on('connection', onConnection);

  const socketList = () => connections.map(({ id, nsp, query }) => ({ id, nsp, query }));

  /** Sends an event to every connected client whose handshake query holds `match`. */
  function emit(event, payload, match = {}) {
    for (const { socket, query } of connections) {
      if (Object.entries(match).every(([k, v]) => String(query[k]) === String(v))) {
        socket.emit(event, payload);
      }
    }
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actualPort = server.address().port;

  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    get data() {
      return state.data;
    },
    requests,
    /** Requests whose "METHOD /path" (or route pattern) equals route, oldest first. */
    received(route) {
      return requests.filter(
        (r) => routeKey(r.method, r.path) === route || routeKey(r.method, r.route) === route,
      );
    },
    last(route) {
      const list = this.received(route);
      return list[list.length - 1];
    },
    setReply,
    reset,
    emit,
    get sockets() {
      return socketList();
    },
    /** The fake booth: its rooms as they stand, the commands it got, and a push to sockets. */
    booth: {
      get state() {
        return boothView(state.data, socketList());
      },
      get commands() {
        return commandsOf(state.data);
      },
      push(event, payload, match) {
        emit(event, payload, match);
      },
      bookNow(reservationId, startedMinutesAgo) {
        bookNow(state.data, reservationId, startedMinutesAgo);
      },
      call(where) {
        callBooth(state.data, where, emit);
      },
      hangUp(where) {
        hangUpBooth(state.data, where, emit);
      },
      waterError(where) {
        waterErrorAt(state.data, where, emit);
      },
    },
    async close() {
      for (const timer of holds) clearTimeout(timer);
      holds.clear();
      stopMachineTimers(state.data);
      io.close();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createDouble };
