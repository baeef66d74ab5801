/*
 * Sends messages to the dev server's `/__dev/push` route and follows them through the app's push
 * layer to a listener, then checks which requests the route refuses. One server serves the whole
 * file, so messages sent by one test are still counted in the next; only `inAppPush` is reset in
 * between. The last table covers `loopbackOrigin`, which decides from the central address whether
 * there is a feed origin at all.
 */
import { connectDevPushFeed, inAppPush, loopbackOrigin, pushLayer } from '@/services/firebase/push_layer';
import type { PushMessage } from '@/services/firebase/push_layer_types';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';
import { waitUntil } from '../../helpers/wait_until';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => inAppPush.reset());

const send = (body: unknown) =>
  fetch(`${server.url}/__dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

test('a message sent to the stand-in reaches the web push layer of a subscribed device only', async () => {
  await pushLayer.subscribeToTopic('123.portalmhs');
  const received: PushMessage[] = [];
  const stopListening = pushLayer.onMessage((message) => received.push(message));
  const stopFeed = connectDevPushFeed(server.url, { waitMs: 2000, retryMs: 50 });
  try {
    // Let the feed learn where the stream stands before anything is sent.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The message for the other topic goes first and is awaited. Had the layer let it through, it
    // would stand in `received` ahead of the expected one.
    expect(
      (await send({ topic: '999.portalmhs', notification: { title: 'Lain' }, data: { idpengumuman: '1' } })).status,
    ).toBe(200);
    await send({
      topic: '123.portalmhs',
      notification: { title: 'Libur', body: 'Kampus libur' },
      data: { idpengumuman: '42' },
    });
    await waitUntil(() => received.length > 0);
    expect(received).toEqual([
      {
        messageId: expect.any(String),
        from: '/topics/123.portalmhs',
        notification: { title: 'Libur', body: 'Kampus libur', android: {} },
        data: { idpengumuman: '42' },
      },
    ]);
  } finally {
    // Stopped even when an expectation fails, or the feed and the listener would live on into the
    // following tests.
    stopFeed();
    stopListening();
  }
});

test('the feed starts after the messages already sent', async () => {
  await send({ topic: '123.portalmhs', data: { idpengumuman: '1' } });
  // `after=latest` returns no messages but still gives `last`, the position a new feed starts
  // from.
  const answer = await (await fetch(`${server.url}/__dev/push?after=latest`)).json();
  expect(answer.messages).toEqual([]);
  // `after` is exclusive: if `last` is 5, asking after 4 returns message 5 alone. The check holds
  // however many messages earlier tests sent.
  const later = await (await fetch(`${server.url}/__dev/push?after=${answer.last - 1}`)).json();
  expect(later.messages.map((m: { data: unknown }) => m.data)).toEqual([{ idpengumuman: '1' }]);
});

test.each([
  ['no topic', { data: {} }],
  ['a topic with a slash', { topic: '../x', data: {} }],
  ['a data value that is not text', { topic: '123.portalmhs', data: { idpengumuman: 42 } }],
])('%s is refused with 400', async (_name, body) => {
  expect((await send(body)).status).toBe(400);
});

test.each([
  ['GET', '10.0.0.5'],
  ['POST', '192.168.1.20'],
  ['POST', '::ffff:10.0.0.5'],
])('%s from the peer %s is refused: loopback only', async (method, remoteAddress) => {
  // `inject` lets the test set the peer address, which a real request from this machine couldn't
  // do.
  const answer = await server.app.inject({
    method: method as 'GET' | 'POST',
    url: '/__dev/push?after=latest',
    remoteAddress,
    payload: method === 'POST' ? { topic: '123.portalmhs', data: {} } : undefined,
  });
  expect(answer.statusCode).toBe(403);
});

// 'null' is the literal text a browser sends for a page without an origin of its own, such as a
// sandboxed frame; it must not pass as a missing header.
test.each([
  ['https://evil.example', 403],
  ['null', 403],
  ['http://127.0.0.1:8081', 200],
  ['http://localhost:8081', 200],
])('a browser page from %s gets %d', async (origin, status) => {
  const answer = await server.app.inject({
    method: 'POST',
    url: '/__dev/push',
    headers: { origin },
    payload: { topic: '123.portalmhs', data: {} },
  });
  expect(answer.statusCode).toBe(status);
});

// The path is dropped and the port kept. A public host and unparsable text both give undefined, so
// callers needn't catch an error.
test.each([
  ['http://127.0.0.1:4010/central/', 'http://127.0.0.1:4010'],
  ['http://localhost:8081/central/', 'http://localhost:8081'],
  ['https://central.tandelo.id/', undefined],
  ['not an address', undefined],
])('the push feed of the central address %s is %s', (address, origin) => {
  expect(loopbackOrigin(address)).toBe(origin);
});
