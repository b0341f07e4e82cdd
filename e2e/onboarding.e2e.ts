import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { sheetAtRest } from './sheet';
import { signIn } from './signIn';
import { standIn } from './standIn';

const field = (page: Page, id: string) => page.getByTestId(`onboarding-${id}`);
const next = (page: Page) => page.getByTestId('onboarding-next');

type Json = Record<string, any>;

/** The profile and intake saves, and the flag save after them, in the order they were sent. */
const saves = async () =>
  (await standIn.requests())
    .filter((request) => request.method === 'PATCH' && ['clients/user.json', 'clients/custom_intake_forms.json'].includes(request.path))
    .map((request) => ({ path: request.path, body: request.body as Json }));

/**
 * Leaves the page on the picture step, where the two picture tests begin. The full walk does this
 * by itself because it also reads the landing texts.
 */
async function start(page: Page, person: Person) {
  await page.goto('/');
  await signIn(page, person, 'new@quorvel.test');
  await expect(page.getByTestId('onboarding-landing')).toBeVisible();
  await person.press(page.getByTestId('onboarding-start'));
  await expect(field(page, 'avatar')).toBeInViewport();
}

/** Types into a field after emptying it, as a person selects what it holds and types over it. */
async function retype(page: Page, person: Person, target: ReturnType<typeof field>, text: string) {
  await person.press(target);
  // ControlOrMeta is Meta on macOS and Control elsewhere. With an empty text the field is left
  // empty, which the e-mail step uses to bring up its message.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text !== '') await page.keyboard.type(text);
}

async function chooseTimeZone(page: Page, person: Person, label: string) {
  await person.press(field(page, 'timezone'));
  await sheetAtRest(page);
  const sheet = page.getByTestId('optionsSheet');
  // The exact match keeps a label from also finding longer ones that contain it.
  const option = sheet.getByText(label, { exact: true });
  // isVisible answers at once and takes no account of the viewport, so the loop goes on until the
  // option is drawn at all. The wheel scrolls whatever lies under the pointer, hence the move to
  // the middle of the sheet before each turn.
  while (!(await option.isVisible())) {
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
  }
  await person.press(option);
  await expect(field(page, 'timezone')).toContainText(label);
}

failOnPageErrors();

// The arrow hands back the promise, so the test waits for the reset.
test.beforeEach(() => standIn.reset());

test('a new client fills every step, and the client navigator takes over after the closing screen', async ({ page, person }) => {
  await page.goto('/');
  await signIn(page, person, 'new@quorvel.test');
  const landing = page.getByTestId('onboarding-landing');
  await expect(landing.getByText("LET'S PERSONALIZE YOUR EXPERIENCE")).toBeVisible();
  await expect(landing.getByText(/^We'll/)).toHaveText("We'll\u00A0ask you for a bit of information about yourself to complete your profile");
  await shot(page, 'onboarding-landing');
  await person.press(page.getByTestId('onboarding-start'));

  // Step 0: no picture yet; the prompt's Skip moves on without one.
  await expect(next(page)).toBeDisabled();
  await person.press(page.getByTestId('onboarding-skip'));
  await expect(page.getByText('Add a photo and achieve better results')).toBeVisible();
  await expect(page.getByText('Clients who add a profile picture feel more connected and stay more committed')).toBeVisible();
  await person.press(page.getByTestId('onboarding-prompt-skip'));
  await expect(page.getByTestId('onboarding-avatar-prompt')).toBeHidden();

  // Step 1: name and birthday.
  await expect(field(page, 'first_name')).toBeInViewport();
  // The account already holds a name, so the fields are emptied before typing.
  await retype(page, person, field(page, 'first_name'), 'Nicola');
  await retype(page, person, field(page, 'last_name'), 'Lane-Park');
  await person.press(field(page, 'birthday'));
  await person.press(page.getByTestId('date-picker-input'));
  // Only digits are typed: 03, 15 and 1990 come out as 3/15/1990.
  await page.keyboard.type('03151990');
  await person.press(page.getByTestId('date-picker-confirm'));
  await expect(field(page, 'birthday')).toHaveText('3/15/1990');
  await shot(page, 'onboarding-name');
  await person.press(next(page));

  // Step 2: e-mail, phone and time zone.
  const email = field(page, 'email');
  await expect(email).toBeInViewport();
  await retype(page, person, email, '');
  // Pressing the phone field moves the focus off the e-mail, and the message is looked for after
  // that. The empty field and the malformed 'abc' each have their own text.
  await person.press(field(page, 'phone_number'));
  await expect(page.getByText('Please provide your email')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await retype(page, person, email, 'abc');
  await person.press(field(page, 'phone_number'));
  await expect(page.getByText('Please provide a valid email')).toBeVisible();
  await retype(page, person, email, 'nicola@quorvel.test');
  await person.typeInto(field(page, 'phone_number'), '+1 709 555 0100');
  // The sheet shows the offset with the name, but the profile is sent with 'Newfoundland' alone.
  await chooseTimeZone(page, person, '(GMT-03:30) Newfoundland');
  await person.press(next(page));

  // Step 3: imperial units.
  await expect(field(page, 'units-imperial')).toBeInViewport();
  await person.press(field(page, 'units-imperial'));
  // Height goes out in inches: 5 × 12 + 10 = 70, the number expected in the profile below.
  await person.typeInto(field(page, 'ft'), '5');
  await person.typeInto(field(page, 'inches'), '10');
  await person.typeInto(field(page, 'lbs'), '176');
  await shot(page, 'onboarding-units');
  await person.press(next(page));

  // Step 4: "Other" wants a description.
  const other = page.getByText('Other (please specify)');
  await expect(other).toBeInViewport();
  await person.press(page.getByText('Build muscle'));
  await person.press(other);
  await expect(next(page)).toBeDisabled();
  await person.typeInto(page.getByTestId('goal-body'), 'Run a marathon');
  await shot(page, 'onboarding-goals');
  await person.press(next(page));

  // Step 5: the intake form.
  await expect(field(page, 'intake_71')).toBeInViewport();
  await expect(next(page)).toHaveText('COMPLETE');
  await person.typeInto(field(page, 'intake_71'), 'A sore left knee');
  // One answer of two is not enough to complete the form.
  await expect(next(page)).toBeDisabled();
  await person.typeInto(field(page, 'intake_72'), 'Four');
  await person.press(next(page));

  await expect(page.getByText("YOU'RE ALL SET")).toBeVisible();
  await expect(page.getByText('You can always update your information from your profile screen')).toBeVisible();
  await shot(page, 'onboarding-all-set');
  // Read once the closing screen shows; by then the profile and the intake form are in the log, in
  // that order.
  const [profile, intake] = await saves();
  // Pins the exact set of keys and their order, which toMatchObject below does not. `cm` and `kg`
  // are among them although imperial units were chosen.
  expect(Object.keys(profile.body.user)).toEqual([
    'avatar', 'first_name', 'last_name', 'birthday', 'email', 'phone_number', 'timezone', 'units',
    'height', 'cm', 'ft', 'inches', 'weight', 'kg', 'lbs', 'intake_questions', 'client_attributes',
  ]);
  // The height is a computed number, while the weight stays the text that was typed. The goal ids
  // 2 and 4 stand for the two goals pressed.
  expect(profile.body.user).toMatchObject({
    avatar: null,
    first_name: 'Nicola',
    last_name: 'Lane-Park',
    email: 'nicola@quorvel.test',
    phone_number: '+1 709 555 0100',
    timezone: 'Newfoundland',
    units: 'imperial',
    height: 70,
    ft: '5',
    inches: '10',
    weight: '176',
    lbs: '176',
    client_attributes: { id: 23, goal_attributes: { body: 'Run a marathon', goal_type_ids: [2, 4] } },
  });
  // Fixes the day and the form of the timestamp but leaves the time of day open.
  expect(profile.body.user.birthday).toMatch(/^1990-03-15T\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(intake.body).toEqual({
    intake_form: {
      completed_custom_intake_items_attributes: [
        { answer: 'A sore left knee', intake_question_id: 71 },
        { answer: 'Four', intake_question_id: 72 },
      ],
    },
  });

  // After the pause the flag goes, and the client navigator shows.
  await expect(page.getByTestId('client-navigator')).toBeVisible({ timeout: 10_000 });
  // Index 2 is the third save, behind the profile and the intake form. It sends the weight once
  // more along with the flag.
  const flag = (await saves())[2];
  expect(flag.body).toEqual({ user: { mobile_onboarding_seen: true, weight: '176' } });
});

test('a video picked as the picture is told, and the avatar stays empty', async ({ page, person }) => {
  await start(page, person);
  // Starts listening before the press and is awaited only afterwards; otherwise the chooser could
  // open with nobody waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await person.press(field(page, 'avatar'));
  await (await chooser).setFiles(resolve(__dirname, 'fixtures/clip.webm'));
  await expect(page.getByTestId('alert-title')).toHaveText('Not a photo');
  await expect(page.getByTestId('alert-message')).toHaveText('Please choose a photo for your profile picture.');
  await shot(page, 'onboarding-avatar-video');
  await person.press(page.getByTestId('alert-button-Okay'));
  // The refused file leaves the step as it was: no image, and Skip still on offer.
  await expect(field(page, 'avatar-image')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-skip')).toBeEnabled();
});

test('a picked picture shows at once and is sent as the picture alone', async ({ page, person }) => {
  await start(page, person);
  const chooser = page.waitForEvent('filechooser');
  await person.press(field(page, 'avatar'));
  await (await chooser).setFiles(resolve(__dirname, 'fixtures/avatar.jpg'));
  await expect(field(page, 'avatar-image')).toBeVisible();
  // The reverse of the step without a picture: once there is one, Skip is disabled and Next leads
  // on.
  await expect(page.getByTestId('onboarding-skip')).toBeDisabled();
  await shot(page, 'onboarding-avatar');
  await person.press(next(page));

  // The seeded name, e-mail and time zone stand.
  await expect(field(page, 'first_name')).toBeInViewport();
  await person.press(next(page));
  await expect(field(page, 'timezone')).toContainText('(GMT+00:00) London');
  // The phone number is the only thing this step still lacks.
  await person.typeInto(field(page, 'phone_number'), '555');
  await person.press(next(page));
  // No unit is pressed here, so metric is what the client starts with.
  await expect(field(page, 'cm')).toBeInViewport();
  await person.typeInto(field(page, 'cm'), '180');
  await person.typeInto(field(page, 'kg'), '80');
  await person.press(next(page));
  await person.press(page.getByText('Lose weight'));
  await person.press(next(page));
  await person.typeInto(field(page, 'intake_71'), 'None');
  await person.typeInto(field(page, 'intake_72'), 'Three');
  await person.press(next(page));

  await expect(page.getByText("YOU'RE ALL SET")).toBeVisible();
  const [profile] = await saves();
  const { avatar, height, weight, timezone } = profile.body.user;
  expect(Object.keys(avatar)).toEqual(['uri', 'width', 'height', 'base64', 'type']);
  expect(avatar).toMatchObject({ type: 'image', width: expect.any(Number), height: expect.any(Number) });
  // FF D8 are the first two bytes of a JPEG file, so the text decodes to image data and not to a
  // path or an address.
  expect(Buffer.from(avatar.base64, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  // In metric units the height is sent as typed, '180', unlike the computed number in the imperial
  // walk. The time zone again goes without its offset.
  expect({ height, weight, timezone }).toEqual({ height: '180', weight: '80', timezone: 'London' });
});
