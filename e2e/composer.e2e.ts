import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { standIn } from './standIn';

/**
 * Resolved against this file's own folder, so the tests find their files whatever directory they
 * are started from.
 */
const fixture = (name: string) => join(__dirname, 'fixtures', name);

/**
 * The attachment fields stay unknown, which is why the tests cast a URL to string before they
 * fetch it.
 */
type SentMessage = { message: { body: string; attachments_attributes?: Record<string, unknown>[] } };

// The app opens on a login it stored earlier, as for someone already signed in.
async function openChat(page: Page, person: Person) {
  const { jwt, user } = await standIn.login('client@quorvel.test', 'quorvel123');
  // Has to come before goto: an init script runs ahead of the page's own scripts, so the app finds
  // the login at startup. The function is serialised into the browser and cannot see variables of
  // the test, hence the values passed as its argument.
  await page.addInitScript(
    ([userData, token]) => {
      localStorage.setItem('userData', userData);
      localStorage.setItem('userToken', token);
    },
    [JSON.stringify({ email: 'client@quorvel.test', user }), jwt] as const,
  );
  await page.goto('/');
  await person.press(page.getByTestId('topbar-home-messages'));
  await expect(page.getByTestId('chat-client')).toBeVisible();
}

/** Opens "Add a File", chooses an entry and hands the browser's file chooser a fixture. */
async function attach(page: Page, person: Person, entry: string, file: string) {
  await person.press(page.getByTestId('composer-attach'));
  await expect(page.getByTestId('alert-title')).toHaveText('Add a File');
  await expect(page.getByTestId('alert-message')).toHaveText('Please select the location of the file you would like to upload.');
  // Given a list, toHaveText checks the number of buttons and their order as well as their labels.
  await expect(page.getByTestId('alert-dialog').getByRole('button')).toHaveText(['Photo & Video Library', 'Document', 'Cancel']);
  // Starts listening before the press and is awaited after it. Awaiting here would hang, as
  // nothing has opened the chooser yet; listening after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await person.press(page.getByTestId(`alert-button-${entry}`));
  await (await chooser).setFiles(fixture(file));
}

const sends = async () =>
  (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === 'clients/messages.json');

failOnPageErrors();

// Without this, sends and stored objects of an earlier test would be counted, and checks such as
// "exactly one send" would fail.
test.beforeEach(() => standIn.reset());

test('a picked photo shows its preview and is stored before the message names it', async ({ page, person }) => {
  await openChat(page, person);
  await attach(page, person, 'Photo & Video Library', 'photo.png');
  await expect(page.getByTestId('preview-image')).toBeVisible();
  await person.typeInto(page.getByTestId('composer-input'), 'Form check on the squat');
  await shot(page, 'composer-photo-picked');

  await person.press(page.getByTestId('composer-send'));
  // The press returns before the upload and the message are through, so the count is polled rather
  // than read once.
  await expect.poll(async () => (await sends()).length).toBe(1);
  await expect(page.getByTestId('composer-input')).toHaveValue('');
  await expect(page.getByTestId('preview-image')).toHaveCount(0);

  const requests = await standIn.requests();
  const [send] = await sends();
  const [stored] = await standIn.storedObjects();
  const [attachment] = (send.body as SentMessage).message.attachments_attributes!;
  // The picked file is a PNG, so a .jpeg name together with image/jpeg shows that the photo was
  // converted before it was stored.
  expect(stored).toMatchObject({ name: expect.stringMatching(/^images\/[0-9a-f-]{36}\.jpeg$/), contentType: 'image/jpeg' });
  // Compares storedAt with a position in the request list. If the message is request 5, a photo
  // stored at 5 or lower passes and one stored at 6 fails. The poll above has already seen the
  // message, so findIndex does not return -1 here.
  expect(stored.storedAt).toBeLessThanOrEqual(requests.findIndex((request) => request.path === 'clients/messages.json'));
  expect((send.body as SentMessage).message.body).toBe('Form check on the squat');
  // The size is compared with the stored object, not with the fixture, because conversion changes
  // the number of bytes.
  expect(attachment).toMatchObject({ file_type: 'image/jpeg', size: stored.size, thumbnail_url: null, copied: true, converted: true });

  // Follows the URL from the message itself, which shows that it leads to the bytes that were
  // stored.
  const fetched = await page.request.get(attachment.attachment_url as string);
  expect(fetched.status()).toBe(200);
  expect(fetched.headers()['content-type']).toBe('image/jpeg');
  expect((await fetched.body()).length).toBe(stored.size);
  await shot(page, 'composer-photo-sent');
});

test('a video is sent with a still of its first frame, which is stored first', async ({ page, person }) => {
  await openChat(page, person);
  await attach(page, person, 'Photo & Video Library', 'clip.webm');
  await expect(page.getByTestId('preview-video')).toBeVisible();
  await shot(page, 'composer-video-picked');

  await person.press(page.getByTestId('composer-send'));
  await expect.poll(async () => (await sends()).length).toBe(1);

  // Taking the two apart by position relies on the order of storing: the still comes first, then
  // the video.
  const [still, video] = await standIn.storedObjects();
  expect(still).toMatchObject({ name: expect.stringMatching(/\.jpeg$/), contentType: 'image/jpeg' });
  // Unlike a photo, the clip keeps its type and its exact length, so here the fixture is the
  // measure.
  expect(video).toMatchObject({ name: expect.stringMatching(/\.webm$/), contentType: 'video/webm', size: readFileSync(fixture('clip.webm')).length });
  const [send] = await sends();
  const [attachment] = (send.body as SentMessage).message.attachments_attributes!;
  expect(attachment).toMatchObject({ file_type: 'video/webm', size: video.size });
  // The name sits percent-encoded in the URL: a slash in it appears as %2F, so the plain name
  // might not be found.
  expect(attachment.attachment_url).toContain(encodeURIComponent(video.name));
  expect(attachment.thumbnail_url).toContain(encodeURIComponent(still.name));
  const fetched = await page.request.get(attachment.thumbnail_url as string);
  expect(fetched.headers()['content-type']).toBe('image/jpeg');
});

test('a document goes up as picked and is sent without text', async ({ page, person }) => {
  await openChat(page, person);
  await attach(page, person, 'Document', 'plan.pdf');
  await expect(page.getByTestId('preview-file')).toBeVisible();
  await shot(page, 'composer-document-picked');

  await person.press(page.getByTestId('composer-send'));
  await expect.poll(async () => (await sends()).length).toBe(1);

  const [send] = await sends();
  const [stored] = await standIn.storedObjects();
  expect(stored).toMatchObject({ name: expect.stringMatching(/\.pdf$/), contentType: 'application/pdf', size: readFileSync(fixture('plan.pdf')).length });
  // toMatchObject compares arrays by length, so this also proves that the message carries a single
  // attachment.
  expect((send.body as SentMessage).message).toMatchObject({
    body: '',
    attachments_attributes: [expect.objectContaining({ file_type: 'application/pdf', size: stored.size })],
  });
});

test('a refused upload shows the error and gives back the text and the file', async ({ page, person }) => {
  // Set after the reset and before the send, so that the upload is what meets the 403.
  await standIn.refuseStorage({ stage: 'upload', status: 403 });
  await openChat(page, person);
  await attach(page, person, 'Photo & Video Library', 'photo.png');
  await person.typeInto(page.getByTestId('composer-input'), 'Try this one');
  await person.press(page.getByTestId('composer-send'));

  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong. Please try again!');
  await shot(page, 'composer-upload-refused');
  await person.press(page.getByTestId('alert-button-OK'));

  await expect(page.getByTestId('composer-input')).toHaveValue('Try this one');
  await expect(page.getByTestId('preview-image')).toBeVisible();
  // Read once, without polling: the error dialog has already shown that the attempt is over. No
  // message may go out for a file that was not stored.
  expect(await sends()).toEqual([]);
  expect(await standIn.storedObjects()).toEqual([]);
});

test('"Cancel" leaves the composer as it was', async ({ page, person }) => {
  await openChat(page, person);
  await person.press(page.getByTestId('composer-attach'));
  await person.press(page.getByTestId('alert-button-Cancel'));
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // The prefix covers the image, video and file previews in one check.
  await expect(page.locator('[data-testid^="preview-"]')).toHaveCount(0);
});
