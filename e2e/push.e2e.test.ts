import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { demoPengumuman } from '../devserver/data/pengumuman';
import { assertCleanTabs, browserSession, logIn, throughOnboarding, type WatchedPage } from './harness';

const budi = demoStudentLogins[0]!;
// A published students' announcement whose title shows as it is.
const announcement = demoPengumuman.find(
  (item) => item.isPublish && item.tujuan === 'portalmhs' && !/[&<]/.test(item.judul),
)!;

const session = browserSession();
const tabs = session.tabs;

/**
 * The browser's notifications, recorded and clickable (a headless browser draws none). A text, so
 * the test runner's transform adds nothing the page does not have.
 */
const fakeBrowserNotifications = `
  window.shownNotifications = [];
  window.Notification = class {
    constructor(title, options) {
      this.title = title;
      this.body = options.body;
      this.onclick = null;
      window.shownNotifications.push(this);
    }
    close() {}
  };
  window.Notification.permission = 'granted';
  window.Notification.requestPermission = async () => 'granted';
`;

async function signedInShell(): Promise<WatchedPage> {
  const tab = await session.freshTab((context) => context.addInitScript({ content: fakeBrowserNotifications }));
  await throughOnboarding(tab.page, { closeGuide: true });
  // The push feed is polled once the shell listens: its second poll waits for new messages.
  const listening = tab.page.waitForRequest(
    (request) => request.url().includes('/__dev/push?after=') && request.url().includes('waitMs'),
  );
  await logIn(tab.page, budi);
  await tab.page.getByText('Budi Santoso', { exact: true }).waitFor();
  await listening;
  return tab;
}

async function sendPush(topic: string, idpengumuman: string) {
  const origin = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4010}`;
  const answer = await fetch(`${origin}/__dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      topic,
      notification: { title: 'Pengumuman baru', body: 'Ketuk untuk membaca' },
      data: { idpengumuman },
    }),
  });
  assert.equal(answer.status, 200);
}

test("a message sent to the student's topic shows a notification; clicking it opens the loader, then the announcement", async () => {
  const tab = await signedInShell();
  await sendPush('999.portalmhs', String(announcement.idPengumuman));
  await sendPush('123.portalmhs', String(announcement.idPengumuman));
  await tab.page.waitForFunction(
    () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > 0,
  );
  const shown = await tab.page.evaluate(() =>
    (window as unknown as { shownNotifications: { title: string; body: string }[] }).shownNotifications.map((n) => [
      n.title,
      n.body,
    ]),
  );
  assert.deepEqual(shown, [['Pengumuman baru', 'Ketuk untuk membaca']]);

  await tab.page.evaluate(() =>
    (window as unknown as { shownNotifications: { onclick: () => void }[] }).shownNotifications[0]!.onclick(),
  );
  await tab.page.getByText(announcement.judul).first().waitFor();
});

test('a message naming no announcement ends on the "Notifikasi" tab', async () => {
  const tab = tabs[0]!;
  await tab.page.goto(session.stack.webUrl);
  await tab.page.getByText('Budi Santoso', { exact: true }).waitFor();
  await tab.page.waitForRequest((request) => request.url().includes('waitMs'));
  await sendPush('123.portalmhs', '../x');
  await tab.page.waitForFunction(
    () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > 0,
  );
  await tab.page.evaluate(() =>
    (window as unknown as { shownNotifications: { onclick: () => void }[] }).shownNotifications[0]!.onclick(),
  );
  await tab.page.getByTestId('notif-tab-page').waitFor();
});

test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(tabs);
});
